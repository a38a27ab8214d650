import type { ReciboMantenimiento } from '../../services';
import { requestKind, typeTable } from '../requestKind';
import type { Kept } from '../keptList';

export const ACTIONS = requestKind('RECEIPTS').of<ReciboMantenimiento[] | undefined>();
export const TYPES = ACTIONS.types;
/** The prefix the request status and error slices track this list under. */
export const PREFIXES = typeTable(ACTIONS.prefix);

export type MaintenanceReceiptState = { receipts?: ReciboMantenimiento[] } & Kept<'receipts'>;
