import { createReducer } from '@reduxjs/toolkit';
import { ACTIONS, type TenantState } from './types';

const initialState: TenantState = { tenants: [] };

// A new request empties the list: a list held from another building must never stand for this one.
export const tenantReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(ACTIONS.request, () => initialState)
    .addCase(ACTIONS.fetch, (state, { payload }) => ({ ...state, tenants: payload })),
);
