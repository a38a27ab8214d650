import type { CloseQuotasAnswer, Cuota } from '../../services/wire';
import { requestActions } from '../request';

export const TYPES = {
  CLOSE_QUOTAS: 'CLOSE_QUOTAS',
  CLOSE_QUOTAS_REQUEST: 'CLOSE_QUOTAS_REQUEST',
  CLOSE_QUOTAS_FETCH: 'CLOSE_QUOTAS_FETCH',
  CLOSE_QUOTAS_ERROR: 'CLOSE_QUOTAS_ERROR',
} as const;

/** The building's late-payment settings as the closing reports them. */
export type QuotaDetails = Pick<CloseQuotasAnswer, 'mora' | 'tipoMora' | 'diaMesConsiderar'>;

export type CloseQuotasPayload = { quotas: Cuota[]; details: QuotaDetails };

/** An empty record until the first closing arrives. */
export type QuotaState = { closeQuotas?: Cuota[]; details?: QuotaDetails };

/** The payment-state filter: empty for every quota, 0 unpaid, 1 paid. */
export type PaymentStateId = '' | 0 | 1;

export const ACTIONS = requestActions<CloseQuotasPayload>({
  request: TYPES.CLOSE_QUOTAS_REQUEST,
  fetch: TYPES.CLOSE_QUOTAS_FETCH,
  error: TYPES.CLOSE_QUOTAS_ERROR,
});
