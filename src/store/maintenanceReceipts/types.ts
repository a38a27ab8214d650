import type { ReciboMantenimiento } from '../../services';
import { documentTypes } from '../documentSlice';

export const TYPES = documentTypes('RECEIPTS');

export type MaintenanceReceiptState = { receipts?: ReciboMantenimiento[] };
