/*
 * Keeps the menus under `menus`, which is absent until first stored.
 */
import { documentListReducer } from '../documentSlice';
import { ACTIONS, type AdmMenuState } from './types';

const initialState: AdmMenuState = {};

export const admMenuReducer = documentListReducer(ACTIONS, 'menus', initialState);
