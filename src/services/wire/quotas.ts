import { flag, numeric, record, rows, text } from '../checks';
import { anId, type Checked } from './common';

// Quota closing

export const readCuota = record({
  cuotaId: anId,
  departamentoDescripcion: text,
  pagado: flag,
  unidadTiempoDescripcion: text,
  esPagoAdelantado: flag,
  total: numeric,
});
export type Cuota = Checked<typeof readCuota>;

export const readCloseQuotasAnswer = record({
  lstCuota: rows(readCuota),
  mora: numeric,
  /** "BRU" for a gross amount, any other code a percentage. */
  tipoMora: text,
  diaMesConsiderar: numeric,
});
export type CloseQuotasAnswer = Checked<typeof readCloseQuotasAnswer>;
