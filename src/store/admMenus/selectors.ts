import type { AdmMenu } from '../../services';
import type { RootState } from '../rootReducer';

/** Nothing until the first fetch has stored a list. */
export const getMenus = (state: RootState): AdmMenu[] | undefined => state.admMenus.menus;
