import type { AdmMenu } from '../../services';
import { documentActions, documentTypes, type Kept } from '../documentSlice';

export const TYPES = documentTypes('ADM_MENUS');
export const ACTIONS = documentActions<AdmMenu[]>(TYPES.ADM_MENUS);

export type AdmMenuState = { menus?: AdmMenu[] } & Kept<'menus'>;
