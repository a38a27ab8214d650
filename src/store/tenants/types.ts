import type { PropietarioInquilino } from '../../services/wire';
import type { Kept } from '../documentSlice';
import { requestActions } from '../request';

export const TYPES = {
  TENANTS: 'TENANTS',
  TENANTS_REQUEST: 'TENANTS_REQUEST',
  TENANTS_FETCH: 'TENANTS_FETCH',
  TENANTS_ERROR: 'TENANTS_ERROR',
} as const;

export type TenantState = { tenants: PropietarioInquilino[] } & Kept<'tenants'>;

export const ACTIONS = requestActions<PropietarioInquilino[]>({
  request: TYPES.TENANTS_REQUEST,
  fetch: TYPES.TENANTS_FETCH,
  error: TYPES.TENANTS_ERROR,
});
