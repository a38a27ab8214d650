import type { ReciboMantenimiento } from '../../services';
import { documentActions, documentTypes, type Kept } from '../documentSlice';

export const TYPES = documentTypes('RECEIPTS');
export const ACTIONS = documentActions<ReciboMantenimiento[] | undefined>(TYPES.RECEIPTS);

export type MaintenanceReceiptState = { receipts?: ReciboMantenimiento[] } & Kept<'receipts'>;
