import type { Noticia } from '../../services';
import { requestKind, typeTable } from '../requestKind';
import type { Kept } from '../keptList';

export const ACTIONS = requestKind('NEWS').of<Noticia[]>();
export const TYPES = ACTIONS.types;
/** The prefix the request status and error slices track this list under. */
export const PREFIXES = typeTable(ACTIONS.prefix);

export type NewState = { news?: Noticia[] } & Kept<'news'>;
