import type { UnknownAction } from 'redux';

export type VoucherState = { vouchers?: unknown[] };

const initialState: VoucherState = {};

// Filled in by the screens that own this slice; until then it keeps its initial value.
export function voucherReducer(state: VoucherState = initialState, _action: UnknownAction): VoucherState {
  return state;
}
