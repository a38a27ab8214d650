import type { AdmMenu } from '../../services';
import { requestKind, typeTable } from '../requestKind';
import type { Kept } from '../keptList';

export const ACTIONS = requestKind('ADM_MENUS').of<AdmMenu[]>();
export const TYPES = ACTIONS.types;
/** The prefix the request status and error slices track this list under. */
export const PREFIXES = typeTable(ACTIONS.prefix);

export type AdmMenuState = { menus?: AdmMenu[] } & Kept<'menus'>;
