import type { Propietario } from '../../services/wire';
import { requestKind, typeTable } from '../requestKind';

/** An empty record until the first directory arrives. */
export type OwnerState = { owners?: Propietario[] };

export const ACTIONS = requestKind('OWNERS').of<Propietario[]>();

export const TYPES = { ...typeTable(ACTIONS.prefix), ...ACTIONS.types };

export const PREFIXES = typeTable(ACTIONS.prefix);
