export { TYPES, PREFIXES } from './types';
export type { AdmMenuState } from './types';
export { fetchMenus, menusRequest } from './actions';
export { admMenuReducer } from './reducer';
export { getMenus, getMenusMark } from './selectors';
