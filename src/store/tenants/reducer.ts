import { createReducer } from '@reduxjs/toolkit';
import { ACTIONS, type TenantState } from './types';

const initialState: TenantState = { tenants: [] };

export const tenantReducer = createReducer(initialState, (builder) =>
  builder.addCase(ACTIONS.fetch, (state, { payload }) => ({ ...state, tenants: payload })),
);
