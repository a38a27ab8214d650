import { identified, record, rows } from '../checks';
import { anId, aText, type Checked } from './common';

// Periods

export const readUnidadTiempo = record({
  unidadTiempoId: anId,
  /** Month name, one blank, the year. */
  nombre: aText,
});
export type UnidadTiempo = Checked<typeof readUnidadTiempo>;

export const readUnitTimesAnswer = record({ lstUnidadTiempo: rows(readUnidadTiempo) });
export type UnitTimesAnswer = Checked<typeof readUnitTimesAnswer>;

// A period without an id could only be asked for under an empty one.
export const readCurrentUnitTimeAnswer = record({
  unidadTiempoActual: identified(readUnidadTiempo, 'unidadTiempoId'),
});
export type CurrentUnitTimeAnswer = Checked<typeof readCurrentUnitTimeAnswer>;
