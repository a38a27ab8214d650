/** Shown when a failure carries no text fit for the user. */
export const GENERIC_FAILURE = 'Ocurrió un error inesperado';

const usable = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/**
 * The alert text for a failure value: a text as it is, an error answer's record
 * by its `mensaje`, an error object by its message. A record is never shown
 * whole: it may hold anything the service put in it.
 */
export function failureMessage(failure: unknown): string {
  if (typeof failure === 'string') return usable(failure) ? failure : GENERIC_FAILURE;
  if (failure instanceof Error) return usable(failure.message) ? failure.message : GENERIC_FAILURE;
  if (typeof failure === 'object' && failure !== null && !Array.isArray(failure)) {
    const { mensaje } = failure as { mensaje?: unknown };
    if (usable(mensaje)) return mensaje;
  }
  return GENERIC_FAILURE;
}
