import type { AdmMenu } from '../../services';
import { documentActions, documentTypes } from '../documentSlice';

export const TYPES = documentTypes('ADM_MENUS');
export const ACTIONS = documentActions<AdmMenu[]>(TYPES.ADM_MENUS);

export type AdmMenuState = { menus?: AdmMenu[] };
