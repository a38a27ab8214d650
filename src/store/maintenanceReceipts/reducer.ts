/*
 * Stores the receipts; a request with another key sets them back to undefined.
 */
import { keptListReducer } from '../keptList';
import { ACTIONS, type MaintenanceReceiptState } from './types';

const initialState: MaintenanceReceiptState = {};

export const maintenanceReceiptReducer = keptListReducer(ACTIONS, 'receipts', initialState);
