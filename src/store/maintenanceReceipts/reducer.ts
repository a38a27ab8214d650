/*
 * Builds the reducer that keeps the receipts under `receipts`; the slice starts without a list.
 */
import { documentListReducer } from '../documentSlice';
import { ACTIONS, type MaintenanceReceiptState } from './types';

const initialState: MaintenanceReceiptState = {};

export const maintenanceReceiptReducer = documentListReducer(ACTIONS, 'receipts', initialState);
