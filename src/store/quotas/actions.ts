import { QuotaController, UnitTimeController, type Id } from '../../services';
import { UNREADABLE_ANSWER } from '../../services/answers';
import { UNREADABLE } from '../request';
import { defineRequest } from '../screenRequest';
import { getCloseQuotas } from './selectors';
import { ACTIONS, type PaymentStateId } from './types';

// The period id goes into the closing's query as it is, so only a plain number is let through.
const PERIOD_ID = /^\d+$/;

/** The current period's id, asked for anew each time so the closing ends where the service says today. */
async function currentPeriodId(signal: AbortSignal): Promise<Id> {
  const id = (await UnitTimeController.currentUnitTime({ signal }))?.unidadTiempoActual?.unidadTiempoId;
  if (id === undefined || !PERIOD_ID.test(String(id))) {
    // Without a period there is no closing to ask for: the request fails like an unreadable answer.
    throw UNREADABLE_ANSWER;
  }
  return id;
}

/** The quotas up to the current period, with the building's late-payment settings. */
export const closeQuotasRequest = defineRequest({
  actions: ACTIONS,
  query: (buildingId: Id, estado: PaymentStateId, departamentoId: Id) => ({
    context: 'close quotas',
    call: async (signal: AbortSignal) =>
      QuotaController.closeQuotas(buildingId, await currentPeriodId(signal), estado, departamentoId, { signal }),
    read: (answer) => {
      if (answer?.lstCuota === undefined) return UNREADABLE;
      const { lstCuota: quotas, mora, tipoMora, diaMesConsiderar } = answer;
      return { quotas, details: { mora, tipoMora, diaMesConsiderar } };
    },
  }),
  select: getCloseQuotas,
});

export const fetchCloseQuotas = closeQuotasRequest.run;
