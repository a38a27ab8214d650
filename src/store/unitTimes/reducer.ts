import type { UnknownAction } from 'redux';
import { TYPES, type UnitTime, type UnitTimeState } from './types';

const initialState: UnitTimeState = { unitTimes: [] };

export function unitTimeReducer(state: UnitTimeState = initialState, action: UnknownAction): UnitTimeState {
  switch (action.type) {
    case TYPES.UNIT_TIMES_FETCH:
      // Every selector walks this list: something that is not a list must not reach it.
      return { ...state, unitTimes: Array.isArray(action.payload) ? (action.payload as UnitTime[]) : [] };
    case TYPES.CURRENT_UNIT_TIME_FETCH:
      return { ...state, currentUnitTime: action.payload as UnitTime };
    default:
      return state;
  }
}
