import type { EstadoCuenta } from '../../services';
import { requestKind, typeTable } from '../requestKind';
import type { Kept } from '../keptList';

export const ACTIONS = requestKind('STATUSES').of<EstadoCuenta[]>();
export const TYPES = ACTIONS.types;
/** The prefix the request status and error slices track this list under. */
export const PREFIXES = typeTable(ACTIONS.prefix);

export type AccountStatusState = { statuses: EstadoCuenta[] } & Kept<'statuses'>;
