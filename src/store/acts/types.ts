import type { Acta } from '../../services';
import { requestKind, typeTable } from '../requestKind';
import type { Kept } from '../keptList';

export const ACTIONS = requestKind('ACTS').of<Acta[] | undefined>();
export const TYPES = ACTIONS.types;
/** The prefix the request status and error slices track this list under. */
export const PREFIXES = typeTable(ACTIONS.prefix);

// Starts as an empty list; an answer without its list leaves it without one.
export type ActState = { acts: Acta[] | undefined } & Kept<'acts'>;
