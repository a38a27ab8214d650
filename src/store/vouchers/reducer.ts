import { documentListReducer } from '../documentSlice';
import { TYPES, type VoucherState } from './types';

export const voucherReducer = documentListReducer<VoucherState>(TYPES.VOUCHERS_FETCH, 'vouchers', {});
