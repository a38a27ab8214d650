/**
 * Names four progress states, each value equal to its key, and derives their union type.
 */
export const STATUS = {
  NOT_STARTED: 'NOT_STARTED',
  LOADING: 'LOADING',
  ERROR: 'ERROR',
  SUCCESS: 'SUCCESS',
} as const;

export type Status = (typeof STATUS)[keyof typeof STATUS];
