import { createReducer } from '@reduxjs/toolkit';
import { onKeptFetch } from '../keptList';
import { ACTIONS, type UnitTimeState } from './types';

const initialState: UnitTimeState = { unitTimes: [] };

export const unitTimeReducer = createReducer(initialState, (builder) =>
  builder
    // Every selector walks this list: something that is not a list must not reach it.
    .addCase(ACTIONS.unitTimesFetch, (state, { payload }) => ({
      ...state,
      unitTimes: Array.isArray(payload) ? payload : [],
    }))
    .addCase(ACTIONS.currentUnitTime.fetch, (state, action) =>
      onKeptFetch(state, 'currentUnitTime', action.payload, action),
    ),
);
