/*
 * Builds the reducer that keeps the obligations under `obligations`; the slice starts without a
 * list.
 */
import { documentListReducer } from '../documentSlice';
import { ACTIONS, type LaboralObligationState } from './types';

const initialState: LaboralObligationState = {};

export const laboralObligationReducer = documentListReducer(ACTIONS, 'obligations', initialState);
