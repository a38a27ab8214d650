import type { PropietarioInquilino } from '../../services/wire';

export const TYPES = {
  TENANTS: 'TENANTS',
  TENANTS_REQUEST: 'TENANTS_REQUEST',
  TENANTS_FETCH: 'TENANTS_FETCH',
  TENANTS_ERROR: 'TENANTS_ERROR',
} as const;

export type TenantState = { tenants: PropietarioInquilino[] };
