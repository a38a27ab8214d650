import type { ComprobantePago } from '../../services';
import { requestKind, typeTable } from '../requestKind';
import type { Kept } from '../keptList';

export const ACTIONS = requestKind('VOUCHERS').of<ComprobantePago[] | undefined>();
export const TYPES = ACTIONS.types;
/** The prefix the request status and error slices track this list under. */
export const PREFIXES = typeTable(ACTIONS.prefix);

export type VoucherState = { vouchers?: ComprobantePago[] } & Kept<'vouchers'>;
