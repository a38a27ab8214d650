/*
 * Keeps the voucher list under `vouchers`, absent until a fetch stores one.
 */
import { documentListReducer } from '../documentSlice';
import { ACTIONS, type VoucherState } from './types';

const initialState: VoucherState = {};

export const voucherReducer = documentListReducer(ACTIONS, 'vouchers', initialState);
