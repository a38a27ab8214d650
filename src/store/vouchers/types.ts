import type { ComprobantePago } from '../../services';
import { documentTypes } from '../documentSlice';

export const TYPES = documentTypes('VOUCHERS');

export type VoucherState = { vouchers?: ComprobantePago[] };
