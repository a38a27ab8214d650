/*
 * Holds drafts by kind and key. Keeping one replaces what its key held, and the other kind's
 * drafts stay untouched.
 */
import { createReducer } from '@reduxjs/toolkit';
import { ACTIONS, type DraftsState } from './types';

const initialState: DraftsState = { visits: {}, mails: {} };

export const draftReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(ACTIONS.keep, (state, { payload }) => ({
      ...state,
      [payload.kind]: { ...state[payload.kind], [payload.key]: payload.draft },
    }))
    .addCase(ACTIONS.drop, (state, { payload: { kind, key } }) => {
      // A key without a draft returns the same state, so subscribers see no change.
      if (!(key in state[kind])) return state;
      const { [key]: _dropped, ...rest } = state[kind];
      return { ...state, [kind]: rest };
    }),
);
