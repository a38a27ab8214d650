/*
 * Stores the obligations under one member, emptied when another building or year is requested.
 */
import { keptListReducer } from '../keptList';
import { ACTIONS, type LaboralObligationState } from './types';

const initialState: LaboralObligationState = {};

export const laboralObligationReducer = keptListReducer(ACTIONS, 'obligations', initialState);
