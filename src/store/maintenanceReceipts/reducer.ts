import type { UnknownAction } from 'redux';

export type MaintenanceReceiptState = { receipts?: unknown[] };

const initialState: MaintenanceReceiptState = {};

// Filled in by the screens that own this slice; until then it keeps its initial value.
export function maintenanceReceiptReducer(state: MaintenanceReceiptState = initialState, _action: UnknownAction): MaintenanceReceiptState {
  return state;
}
