/**
 * A value shown on screen as text: a text as it is and a finite number in its usual form; anything
 * else (nothing, null, a record, a list, a flag, NaN) shows as no text, never as "undefined",
 * "null" or "[object Object]".
 */
export const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
