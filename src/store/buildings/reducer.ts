import { createReducer } from '@reduxjs/toolkit';
import { ACTIONS, type BuildingState } from './types';

const initialState: BuildingState = { buildings: [], buildingState: {}, building: {}, apartments: [] };

// Each fetch replaces its own field only; nothing ever clears a field short of the sign-out wipe.
export const buildingReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(ACTIONS.buildings.fetch, (state, { payload }) => ({ ...state, buildings: payload }))
    .addCase(ACTIONS.buildingState.fetch, (state, { payload }) => ({ ...state, buildingState: payload }))
    .addCase(ACTIONS.building.fetch, (state, { payload }) => ({ ...state, building: payload }))
    .addCase(ACTIONS.apartments.fetch, (state, { payload }) => ({ ...state, apartments: payload })),
);
