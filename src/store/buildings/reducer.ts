import { createReducer } from '@reduxjs/toolkit';
import { onKeptFetch, onKeptRequest } from '../keptList';
import { ACTIONS, type BuildingState } from './types';

const initialState: BuildingState = { buildings: [], buildingState: {}, building: {}, apartments: [] };

// Each fetch replaces its own field only. The building list belongs to the signed-in user and stays
// through a failed reload; the state figures and the apartments belong to one building, so a request
// for another building empties them: while it runs, and after it failed, no screen shows another
// building's. A request for the building they hold keeps them.
export const buildingReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(ACTIONS.buildings.request, (state, action) => onKeptRequest(state, 'buildings', action, { stays: true }))
    .addCase(ACTIONS.buildings.fetch, (state, action) => onKeptFetch(state, 'buildings', action.payload, action))
    .addCase(ACTIONS.buildingState.request, (state, action) =>
      onKeptRequest(state, 'buildingState', action, { empty: initialState.buildingState }),
    )
    .addCase(ACTIONS.buildingState.fetch, (state, action) =>
      onKeptFetch(state, 'buildingState', action.payload, action),
    )
    .addCase(ACTIONS.apartments.request, (state, action) =>
      onKeptRequest(state, 'apartments', action, { empty: initialState.apartments }),
    )
    .addCase(ACTIONS.building.fetch, (state, { payload }) => ({ ...state, building: payload }))
    .addCase(ACTIONS.apartments.fetch, (state, action) => onKeptFetch(state, 'apartments', action.payload, action)),
);
