import type { Trabajador } from '../../services';
import { requestKind, typeTable } from '../requestKind';
import type { Kept } from '../keptList';

export const ACTIONS = requestKind('EMPLOYEES').of<Trabajador[] | undefined>();
export const TYPES = ACTIONS.types;
/** The prefix the request status and error slices track this list under. */
export const PREFIXES = typeTable(ACTIONS.prefix);

export type EmployeeState = { employees?: Trabajador[] } & Kept<'employees'>;
