export const TYPES = { CLEAR_ERRORS: 'CLEAR_ERRORS' } as const;

export type LoadingState = Record<string, import('../../constants').Status>;
/** Failure value of the last `_ERROR` of each prefix: a text, an error answer's body, an error object, or nothing. */
export type ErrorState = Record<string, unknown>;
