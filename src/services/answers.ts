// A success status says nothing about the body: a proxy's HTML page, an empty body or a record
// without the member asked for all arrive as success answers. The controllers read every answer
// with its checked reader (`wire.ts`), and an answer that cannot fill its slice fails with
// UNREADABLE_ANSWER.

/** Failure value recorded when a success answer does not hold what the request was for. */
export const UNREADABLE_ANSWER = 'El servicio envió una respuesta que no se pudo leer.';
