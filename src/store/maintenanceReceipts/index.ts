export { TYPES, PREFIXES } from './types';
export type { MaintenanceReceiptState } from './types';
export { fetchReceipts, receiptsRequest } from './actions';
export { maintenanceReceiptReducer } from './reducer';
export { getReceipts, getReceiptsMark } from './selectors';
