import type { ComprobantePago } from '../../services';
import { documentActions, documentTypes, type Kept } from '../documentSlice';

export const TYPES = documentTypes('VOUCHERS');
export const ACTIONS = documentActions<ComprobantePago[] | undefined>(TYPES.VOUCHERS);

export type VoucherState = { vouchers?: ComprobantePago[] } & Kept<'vouchers'>;
