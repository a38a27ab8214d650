/*
 * Builds the acts reducer from the shared kept-list one, starting empty.
 */
import { keptListReducer } from '../keptList';
import { ACTIONS, type ActState } from './types';

const initialState: ActState = { acts: [] };

export const actReducer = keptListReducer(ACTIONS, 'acts', initialState);
