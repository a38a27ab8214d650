import type { CloseQuotasAnswer, Cuota } from '../../services/wire';
import { requestKind, typeTable } from '../requestKind';

/** The building's late-payment settings as the closing reports them. */
export type QuotaDetails = Pick<CloseQuotasAnswer, 'mora' | 'tipoMora' | 'diaMesConsiderar'>;

export type CloseQuotasPayload = { quotas: Cuota[]; details: QuotaDetails };

/** An empty record until the first closing arrives. */
export type QuotaState = { closeQuotas?: Cuota[]; details?: QuotaDetails };

/** The payment-state filter: empty for every quota, 0 unpaid, 1 paid. */
export type PaymentStateId = '' | 0 | 1;

export const ACTIONS = requestKind('CLOSE_QUOTAS').of<CloseQuotasPayload>();

export const TYPES = { ...ACTIONS.types };

export const PREFIXES = typeTable(ACTIONS.prefix);
