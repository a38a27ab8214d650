/*
 * Builds the news slice from the shared list reducer, initially empty.
 */
import { documentListReducer } from '../documentSlice';
import { ACTIONS, type NewState } from './types';

const initialState: NewState = {};

export const newReducer = documentListReducer(ACTIONS, 'news', initialState);
