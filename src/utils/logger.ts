// Developer diagnostics. Silent in production builds. Callers must never pass
// credentials, the sign-in answer, or a whole failure object (an axios error
// carries the request body); use `describeFailure` for failures.
const enabled = typeof __DEV__ !== 'undefined' ? __DEV__ && process.env.NODE_ENV !== 'test' : false;

export function describeFailure(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  if (failure === null || failure === undefined) return String(failure);
  if (typeof failure === 'object') {
    const message =
      (failure as { mensaje?: unknown; message?: unknown }).mensaje ?? (failure as { message?: unknown }).message;
    return typeof message === 'string' ? message : `[${Object.keys(failure).join(', ')}]`;
  }
  return String(failure);
}

export const logger = {
  debug(...parts: unknown[]): void {
    if (enabled) console.log('[belvim]', ...parts);
  },
  warn(...parts: unknown[]): void {
    if (enabled) console.warn('[belvim]', ...parts);
  },
  failure(context: string, failure: unknown): void {
    if (enabled) console.warn('[belvim]', context, describeFailure(failure));
  },
};
