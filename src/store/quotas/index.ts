export { TYPES, PREFIXES } from './types';
export { quotaReducer } from './reducer';
export type { CloseQuotasPayload, PaymentStateId, QuotaDetails, QuotaState } from './types';
export { fetchCloseQuotas, closeQuotasRequest } from './actions';
export { getCloseQuotas, getDetails } from './selectors';
