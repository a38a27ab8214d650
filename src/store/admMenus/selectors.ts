import type { AdmMenu } from '../../services';
import { markOf } from '../keptList';
import type { FetchMark } from '../request';
import type { RootState } from '../rootReducer';

/** Nothing until the first fetch has stored a list. */
export const getMenus = (state: RootState): AdmMenu[] | undefined => state.admMenus.menus;

/** What the list on show was fetched for, and when. */
export const getMenusMark = (state: RootState): FetchMark | undefined => markOf(state.admMenus, 'menus');
