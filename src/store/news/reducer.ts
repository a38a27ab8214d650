/*
 * Stores the news, emptied when another building's is requested.
 */
import { keptListReducer } from '../keptList';
import { ACTIONS, type NewState } from './types';

const initialState: NewState = {};

export const newReducer = keptListReducer(ACTIONS, 'news', initialState);
