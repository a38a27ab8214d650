import type { UnknownAction } from 'redux';

export type BuildingState = { buildings: unknown[]; buildingState: Record<string, unknown>; building: Record<string, unknown>; apartments: unknown[] };

const initialState: BuildingState = { buildings: [], buildingState: {}, building: {}, apartments: [] };

// Filled in by the screens that own this slice; until then it keeps its initial value.
export function buildingReducer(state: BuildingState = initialState, _action: UnknownAction): BuildingState {
  return state;
}
