// The periods (months) the service keeps accounts by.
import type * as W from '../../src/services/wire/index.ts';
import { RequestError, json } from '../http.ts';
import { text } from '../query.ts';
import { PERIODS, currentPeriod, type Period } from '../seed/calendar.ts';
import type { Operation } from './context.ts';

/**
 * Copies the listed members one by one, so a field added to Period does not reach the client until
 * it is named here. Both operations below use it and return the same shape.
 */
const periodRecord = (period: Period) => ({
  unidadTiempoId: period.unidadTiempoId,
  nombre: period.nombre,
  anio: period.anio,
  mes: period.mes,
  flagEsActivo: period.flagEsActivo,
});

export const CALENDAR_OPERATIONS: Record<string, Operation> = {
  GetUnidadTiempo: {
    method: 'GET',
    handle({ query }) {
      // Case and surrounding spaces are ignored, so ' True ' works. A blank flag means no filter.
      // The list is copied before it is reversed because reverse works in place and PERIODS is
      // shared with other modules.
      const flag = text(query, 'FlagEsActivo').trim().toLowerCase();
      if (flag !== '' && flag !== 'true' && flag !== 'false')
        throw new RequestError(400, 'FlagEsActivo debe ser true o false.');
      // Newest first: the open period leads the list.
      const periods = [...PERIODS]
        .reverse()
        .filter((period) => flag === '' || period.flagEsActivo === (flag === 'true'));
      return json({ lstUnidadTiempo: periods.map(periodRecord) } satisfies W.UnitTimesAnswer);
    },
  },

  GetUnidadTiempoActual: {
    method: 'GET',
    handle: () => json({ unidadTiempoActual: periodRecord(currentPeriod()) } satisfies W.CurrentUnitTimeAnswer),
  },
};
