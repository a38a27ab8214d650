export { TYPES, PREFIXES } from './types';
export type { VoucherState } from './types';
export { fetchVouchers, vouchersRequest } from './actions';
export { voucherReducer } from './reducer';
export { getVouchers, getVouchersMark } from './selectors';
