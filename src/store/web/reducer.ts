/*
 * Stores the location lists and the listings. A location fetch replaces its three lists together
 * and leaves the listings alone; the listings go through the kept-list helpers.
 */
import { createReducer } from '@reduxjs/toolkit';
import { onKeptFetch, onKeptRequest } from '../keptList';
import { ACTIONS, type WebState } from './types';

/**
 * `sales` is left out, so `getSales` gives undefined until listings are stored.
 */
const initialState: WebState = { departments: [], provinces: [], districts: [] };

export const webReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(ACTIONS.locations.fetch, (state, { payload }) => ({
      ...state,
      departments: payload.departments,
      provinces: payload.provinces,
      districts: payload.districts,
    }))
    .addCase(ACTIONS.sales.request, (state, action) => onKeptRequest(state, 'sales', action, { stays: true }))
    .addCase(ACTIONS.sales.fetch, (state, action) => onKeptFetch(state, 'sales', action.payload, action)),
);
