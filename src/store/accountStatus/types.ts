import type { EstadoCuenta } from '../../services';
import { documentTypes } from '../documentSlice';

export const TYPES = documentTypes('STATUSES');

export type AccountStatusState = { statuses: EstadoCuenta[] };
