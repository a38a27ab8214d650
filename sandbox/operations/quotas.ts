// What the apartments owe and have paid: the late-payment alert, the receipts and the closing.
import type * as W from '../../src/services/wire/index.ts';
import { RequestError, json, refusal } from '../http.ts';
import { optionalId, text } from '../query.ts';
import { apartmentsOf, findApartment, pendingQuotas, quotaRow } from '../seed/buildings.ts';
import { CURRENT_PERIOD_ID, elapsedPeriods, findPeriod } from '../seed/calendar.ts';
import { buildingOrNull } from './buildings.ts';
import type { Operation } from './context.ts';

export const QUOTA_OPERATIONS: Record<string, Operation> = {
  GetAlertaMora: {
    method: 'GET',
    handle({ query }) {
      const id = optionalId(query, 'DepartamentoId');
      // The null test keeps an id of 0 apart from a missing one. Both failures here are refusals
      // in the JSON answer, not thrown errors as in the document layouts.
      if (id === null) return json(refusal('Debe indicar el departamento.'));
      const entry = findApartment(id);
      if (!entry) return json(refusal(`No se encontró el departamento ${id}.`));
      const { ordinaria, extraordinaria } = pendingQuotas(entry);
      return json({
        error: false,
        mensaje: '',
        SeAlerta: ordinaria.monto > 0 || extraordinaria.monto > 0,
        CuotaOrdinariaMonto: ordinaria.monto,
        CuotaOrdinariaDesde: ordinaria.desde,
        CuotaOrdinariaHasta: ordinaria.hasta,
        CuotaExtraOrdinariaMonto: extraordinaria.monto,
        CuotaExtraOrdinariaDesde: extraordinaria.desde,
        CuotaExtraOrdinariaHasta: extraordinaria.hasta,
      } satisfies W.AlertaMora);
    },
  },

  GetRecibosMantenimiento: {
    method: 'GET',
    // Filters narrow the building's apartments, then the periods, and each remaining pair gives
    // one receipt. Only elapsed periods are considered, so an unknown or future period gives an
    // empty list. The twelve-month default takes the first twelve entries and so depends on
    // elapsedPeriods listing the newest first.
    handle({ query }) {
      const building = buildingOrNull(query);
      const apartmentId = optionalId(query, 'departamentoId');
      const periodId = optionalId(query, 'unidadTiempoId');
      const apartments = apartmentsOf(building?.edificioId ?? null).filter(
        (entry) => apartmentId === null || entry.departamentoId === apartmentId,
      );
      // Without a period the service lists the last twelve months.
      const periods =
        periodId === null
          ? elapsedPeriods().slice(0, 12)
          : elapsedPeriods().filter((period) => period.unidadTiempoId === periodId);
      // The period is the outer loop, so receipts come grouped by month, with the apartments in
      // the same order inside each group.
      const receipts = periods.flatMap((period) =>
        apartments.map((entry) => {
          const row = quotaRow(entry, period.unidadTiempoId);
          return {
            reciboId: row.cuotaId,
            departamentoId: entry.departamentoId,
            unidadTiempoId: period.unidadTiempoId,
            departamentoDescripcion: row.departamentoDescripcion,
            unidadTiempoDescripcion: period.nombre,
            total: row.total,
            pagado: row.pagado,
          };
        }),
      );
      return json({ lstRecibosMantenimiento: receipts } satisfies W.ReceiptsAnswer);
    },
  },

  GetCerrarCuotas: {
    method: 'GET',
    handle({ query }) {
      const building = buildingOrNull(query);
      const firstId = optionalId(query, 'unidadTiempoIdInicio');
      const lastId = optionalId(query, 'unidadTiempoIdFin') ?? CURRENT_PERIOD_ID;
      const state = text(query, 'estado').trim();
      // Anything but blank, 0 or 1 is a 400, which lets the filter below treat a non-blank state
      // as a plain choice between paid and unpaid.
      if (state !== '' && state !== '0' && state !== '1')
        throw new RequestError(400, `El parámetro estado debe ser vacío, 0 o 1 (se recibió "${state}").`);
      const apartmentId = optionalId(query, 'departamentoId');
      // Without a first period the closing covers the six months up to the last.
      const from = firstId ?? Math.max(1, lastId - 5);
      const rows = [];
      // Runs from the newest period down. With a last period of 30 and no first, it covers 30 to
      // 25; with 3, the lower bound stops at 1. A first period after the last gives no rows.
      for (let periodId = lastId; periodId >= from; periodId -= 1) {
        // Ids the calendar does not know are passed over, so a wide range is not an error. Future
        // periods that it does know are included, unlike in the receipts above.
        if (!findPeriod(periodId)) continue;
        for (const entry of apartmentsOf(building?.edificioId ?? null)) {
          if (apartmentId !== null && entry.departamentoId !== apartmentId) continue;
          const row = quotaRow(entry, periodId);
          // State '1' keeps paid quotas, '0' keeps unpaid ones and blank keeps both. Without a
          // building, the answer's late-fee members fall back to 0 and an empty type.
          if (state === '' || row.pagado === (state === '1')) rows.push(row);
        }
      }
      return json({
        lstCuota: rows,
        mora: building?.pMora ?? 0,
        tipoMora: building?.tipoMora ?? '',
        diaMesConsiderar: building?.diaMora ?? 0,
      } satisfies W.CloseQuotasAnswer);
    },
  },
};
