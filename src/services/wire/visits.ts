import { id, record, rows, text } from '../checks';
import { anId, aText, type Checked, type Id, type ServiceNotice } from './common';

// Brokerage visits

export const readVisitaCorretaje = record({
  visitaCorretajeId: anId,
  nombreVisitante: aText,
  correoVisitante: text,
  /** In the service's own date-time format. */
  fechaVisita: aText,
  codigoInmueble: text,
  clienteCorretajeId: id,
  tipoCliente: text,
  medioContacto: text,
  medioContactoOtros: text,
  /** "ACT" locks the status when editing. */
  estado: text,
});
export type VisitaCorretaje = Checked<typeof readVisitaCorretaje>;

export const readMedioContacto = record({
  /** 8 is the other contact means, which needs a free text. */
  id: anId,
  descripcion: aText,
});
export type MedioContacto = Checked<typeof readMedioContacto>;

export const readOpcionTexto = record({
  Text: aText,
  Value: aText,
});
export type OpcionTexto = Checked<typeof readOpcionTexto>;

export const readCodigoInmueble = record({
  clienteCorretajeId: anId,
  codigoInmueble: aText,
});
export type CodigoInmueble = Checked<typeof readCodigoInmueble>;

export const readVisitsAnswer = record({
  data: rows(readVisitaCorretaje),
  lstMedioContacto: rows(readMedioContacto),
  LstEstado: rows(readOpcionTexto),
  LstCliente: rows(readOpcionTexto),
  LstCodigoInmueble: rows(readCodigoInmueble),
});
export type VisitsAnswer = Checked<typeof readVisitsAnswer>;

export type VisitsQuery = {
  nombreCliente: string;
  codigoInmueble: string;
  fechaDesde: string;
  fechaHasta: string;
};

export type VisitFields = {
  codigoInmueble: Id;
  tipoCliente: string;
  nombreVisitante: string;
  emailVisitante: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  fechaHora: string;
  medioContactoId: Id;
  medioContactoOtros: string;
  estado: string;
};

/** A new visit, or a change to an existing one with its id leading the members. */
export type VisitBody = VisitFields | ({ visitaCorretajeId: Id } & VisitFields);

/** What the service answers to a saved visit; the client does not read it. */
export type SaveVisitAnswer = ServiceNotice & { visitaCorretajeId?: Id };
