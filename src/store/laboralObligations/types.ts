import type { ObligacionLaboral } from '../../services';
import { requestKind, typeTable } from '../requestKind';
import type { Kept } from '../keptList';

export const ACTIONS = requestKind('LABORAL_OBLIGATIONS').of<ObligacionLaboral[]>();
export const TYPES = ACTIONS.types;
/** The prefix the request status and error slices track this list under. */
export const PREFIXES = typeTable(ACTIONS.prefix);

export type LaboralObligationState = { obligations?: ObligacionLaboral[] } & Kept<'obligations'>;
