/** Shown when a failure carries no text fit for the user. */
export const GENERIC_FAILURE = 'Ocurrió un error inesperado';

/** Shown for an error answer whose body is a page (a proxy's error page, a server's trace) rather than a message. */
export const MALFORMED_ANSWER = 'El servicio no respondió correctamente.';

// A message fits in an alert: a few short lines. Anything longer is a page or a dump, not a message.
const MAX_MESSAGE_LINES = 3;
const MAX_MESSAGE_LENGTH = 300;

const usable = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

const looksLikeMarkup = (text: string) => /<\/?[a-z!][^<>]*>/i.test(text);

function isMessage(text: string): boolean {
  const trimmed = text.trim();
  return (
    !looksLikeMarkup(trimmed) &&
    trimmed.length <= MAX_MESSAGE_LENGTH &&
    trimmed.split(/\r\n|\r|\n/).length <= MAX_MESSAGE_LINES
  );
}

/**
 * The alert text for a failure value: a short text as it is, an error answer's record
 * by its `mensaje`, an error object by its message. A record is never shown
 * whole: it may hold anything the service put in it; nor is a body that is markup
 * or too long to be a message.
 */
export function failureMessage(failure: unknown): string {
  if (typeof failure === 'string') {
    if (!usable(failure)) return GENERIC_FAILURE;
    return isMessage(failure) ? failure : MALFORMED_ANSWER;
  }
  if (failure instanceof Error) return usable(failure.message) ? failure.message : GENERIC_FAILURE;
  if (typeof failure === 'object' && failure !== null && !Array.isArray(failure)) {
    const { mensaje } = failure as { mensaje?: unknown };
    if (usable(mensaje)) return mensaje;
  }
  return GENERIC_FAILURE;
}
