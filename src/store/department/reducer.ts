import { createReducer } from '@reduxjs/toolkit';
import { ACTIONS, type DepartmentState } from './types';

const initialState: DepartmentState = {};

// A request or a failure leaves the record in place: the alert follows the last record stored.
export const departmentReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(ACTIONS.latePayments.fetch, (state, { payload }) => ({ ...state, latePayments: payload }))
    .addCase(ACTIONS.changeAlertaMora, (state, { payload }) =>
      // Without a record there is no alert to change; inventing one would raise nothing but look loaded.
      state.latePayments === undefined
        ? state
        : { ...state, latePayments: { ...state.latePayments, SeAlerta: payload.seAlertaMora } },
    ),
);
