import type { AdmMenu } from '../../services';
import { documentTypes } from '../documentSlice';

export const TYPES = documentTypes('ADM_MENUS');

export type AdmMenuState = { menus?: AdmMenu[] };
