/*
 * Holds the owners directory: a completed fetch replaces the list whole; other actions return the
 * same state.
 */
import { createReducer } from '@reduxjs/toolkit';
import { ACTIONS, type OwnerState } from './types';

const initialState: OwnerState = {};

export const ownerReducer = createReducer(initialState, (builder) =>
  builder.addCase(ACTIONS.fetch, (state, { payload }) => ({ ...state, owners: payload })),
);
