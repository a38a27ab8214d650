/*
 * Builds the menus reducer from the shared kept-list one, starting without `menus`.
 */
import { keptListReducer } from '../keptList';
import { ACTIONS, type AdmMenuState } from './types';

const initialState: AdmMenuState = {};

export const admMenuReducer = keptListReducer(ACTIONS, 'menus', initialState);
