import type { UnknownAction } from 'redux';
import { TYPES, type BuildingState } from './types';

const initialState: BuildingState = { buildings: [], buildingState: {}, building: {}, apartments: [] };

// Each fetch replaces its own field only; nothing ever clears a field short of the sign-out wipe.
export function buildingReducer(state: BuildingState = initialState, action: UnknownAction): BuildingState {
  switch (action.type) {
    case TYPES.BUILDINGS_FETCH:
      return { ...state, buildings: action.payload as BuildingState['buildings'] };
    case TYPES.BUILDING_STATE_FETCH:
      return { ...state, buildingState: action.payload as BuildingState['buildingState'] };
    case TYPES.BUILDING_FETCH:
      return { ...state, building: action.payload as BuildingState['building'] };
    case TYPES.APARTMENTS_FETCH:
      return { ...state, apartments: action.payload as BuildingState['apartments'] };
    default:
      return state;
  }
}
