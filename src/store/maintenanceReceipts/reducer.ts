import { documentListReducer } from '../documentSlice';
import { TYPES, type MaintenanceReceiptState } from './types';

export const maintenanceReceiptReducer = documentListReducer<MaintenanceReceiptState>(
  TYPES.RECEIPTS_FETCH,
  'receipts',
  {},
);
