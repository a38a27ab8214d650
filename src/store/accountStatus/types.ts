import type { EstadoCuenta } from '../../services';
import { documentActions, documentTypes, type Kept } from '../documentSlice';

export const TYPES = documentTypes('STATUSES');
export const ACTIONS = documentActions<EstadoCuenta[]>(TYPES.STATUSES);

export type AccountStatusState = { statuses: EstadoCuenta[] } & Kept<'statuses'>;
