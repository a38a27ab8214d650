/*
 * Stores each fetched closing, replacing quotas and details together; other actions get the same
 * state object back.
 */
import { createReducer } from '@reduxjs/toolkit';
import { ACTIONS, type QuotaState } from './types';

const initialState: QuotaState = {};

export const quotaReducer = createReducer(initialState, (builder) =>
  builder.addCase(ACTIONS.fetch, (state, { payload }) => ({
    ...state,
    closeQuotas: payload.quotas,
    details: payload.details,
  })),
);
