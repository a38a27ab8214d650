import { documentListReducer } from '../documentSlice';
import { TYPES, type AdmMenuState } from './types';

export const admMenuReducer = documentListReducer<AdmMenuState>(TYPES.ADM_MENUS_FETCH, 'menus', {});
