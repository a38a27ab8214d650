import { id, orEmpty, record, text, truthy, type Read } from '../checks';

// Records as the service sends them, with its Spanish member names. Each is declared once as a
// checked reader, and its type is what that reader gives: an answer that is an HTML page with a
// success status reads as undefined, a member of the wrong kind reads as absent (or as the empty
// value of a member every screen reads), and a row that is not a record is left out of its list.
// The readers live one module per part of the service, so that each controller brings only its own.

/** What a reader gives for a value it could read. */
export type Checked<R> = Exclude<Read<R>, undefined>;

/** Ids travel as numbers or texts depending on the operation. */
export type Id = string | number;

export const anId = orEmpty(id, '');
export const aText = orEmpty(text, '');

/** The pair a service operation uses to report its own failure inside a success answer: any truthy `error` is one. */
export const serviceNotice = { error: truthy, mensaje: text };

export const readServiceNotice = record(serviceNotice);
export type ServiceNotice = Checked<typeof readServiceNotice>;
