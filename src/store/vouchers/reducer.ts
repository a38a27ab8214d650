/*
 * Builds the voucher slice's reducer from the shared kept-list one.
 */
import { keptListReducer } from '../keptList';
import { ACTIONS, type VoucherState } from './types';

const initialState: VoucherState = {};

export const voucherReducer = keptListReducer(ACTIONS, 'vouchers', initialState);
