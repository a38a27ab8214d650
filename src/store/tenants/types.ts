/*
 * Ties the tenant list's state to the actions of the request that fills it, both action tables
 * sharing the prefix `TENANTS`.
 */
import type { PropietarioInquilino } from '../../services/wire';
import { requestKind, typeTable } from '../requestKind';
import type { Kept } from '../keptList';

export type TenantState = { tenants: PropietarioInquilino[] } & Kept<'tenants'>;

export const ACTIONS = requestKind('TENANTS').of<PropietarioInquilino[]>();

export const TYPES = { ...typeTable(ACTIONS.prefix), ...ACTIONS.types };

export const PREFIXES = typeTable(ACTIONS.prefix);
