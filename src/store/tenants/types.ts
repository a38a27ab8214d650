import type { PropietarioInquilino } from '../../services/wire';
import { requestKind, typeTable } from '../requestKind';

export type TenantState = { tenants: PropietarioInquilino[] };

export const ACTIONS = requestKind('TENANTS').of<PropietarioInquilino[]>();

export const TYPES = { ...typeTable(ACTIONS.prefix), ...ACTIONS.types };

export const PREFIXES = typeTable(ACTIONS.prefix);
