/*
 * Keeps the acts under `acts`, starting from an empty list.
 */
import { documentListReducer } from '../documentSlice';
import { ACTIONS, type ActState } from './types';

const initialState: ActState = { acts: [] };

export const actReducer = documentListReducer(ACTIONS, 'acts', initialState);
