import type { UnknownAction } from 'redux';
import { onKeptFetch } from '../keptList';
import { ACTIONS, type UnitTimeState } from './types';

const initialState: UnitTimeState = { unitTimes: [] };

// A plain reducer rather than the toolkit's `createReducer`: the sign-in fills it, so it is part of
// the start-up code, which leaves the toolkit to the signed-in areas (see `actionCreator`).
export function unitTimeReducer(state: UnitTimeState = initialState, action: UnknownAction): UnitTimeState {
  // Every selector walks this list: something that is not a list must not reach it.
  if (ACTIONS.unitTimesFetch.match(action)) {
    return { ...state, unitTimes: Array.isArray(action.payload) ? action.payload : [] };
  }
  if (ACTIONS.currentUnitTime.fetch.match(action)) {
    return onKeptFetch(state, 'currentUnitTime', action.payload, action);
  }
  return state;
}
