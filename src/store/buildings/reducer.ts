import { createReducer } from '@reduxjs/toolkit';
import { ACTIONS, type BuildingState } from './types';

const initialState: BuildingState = { buildings: [], buildingState: {}, building: {}, apartments: [] };

// Each fetch replaces its own field only. The building list belongs to the signed-in user and stays
// through a failed reload; the state figures and the apartments belong to one building, so a new
// request empties them: while it runs, and after it failed, no screen shows another building's.
export const buildingReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(ACTIONS.buildings.fetch, (state, { payload }) => ({ ...state, buildings: payload }))
    .addCase(ACTIONS.buildingState.request, (state) => ({ ...state, buildingState: initialState.buildingState }))
    .addCase(ACTIONS.buildingState.fetch, (state, { payload }) => ({ ...state, buildingState: payload }))
    .addCase(ACTIONS.apartments.request, (state) => ({ ...state, apartments: initialState.apartments }))
    .addCase(ACTIONS.building.fetch, (state, { payload }) => ({ ...state, building: payload }))
    .addCase(ACTIONS.apartments.fetch, (state, { payload }) => ({ ...state, apartments: payload })),
);
