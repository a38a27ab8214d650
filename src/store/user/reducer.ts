import { createReducer } from '@reduxjs/toolkit';
import { isRecord } from '../../utils/isRecord';
import { ACTIONS, type UserState } from './types';

/** What a sign-out leaves of the user record: the last user code, when there was one. */
export const keepUsername = (user: UserState | undefined): UserState =>
  user?.username === undefined ? {} : { username: user.username };

const initialState: UserState = {};

export const userReducer = createReducer(initialState, (builder) =>
  builder
    // The whole previous record goes. The payload is typed, but a persisted or hand-made action may
    // still lack a record: that leaves nobody signed in rather than crashing.
    .addCase(ACTIONS.loginSuccess, (_state, { payload }) => {
      const user: unknown = payload?.user;
      return isRecord(user) ? { ...user } : {};
    })
    .addCase(ACTIONS.clearStore, (state) => keepUsername(state))
    // Comes right after the wipe of an automatic sign-out: only the user code is left to keep.
    .addCase(ACTIONS.sessionExpired, (state) => ({ ...keepUsername(state), sessionExpired: true }))
    .addCase(ACTIONS.loginRequest, (state) => {
      delete state.sessionExpired;
    })
    // Choosing the current apartment changes nothing. The first real switch notes the sign-in
    // apartment: `ultimaPagada` is that apartment's, not the new one's.
    .addCase(ACTIONS.changeDepartament, (state, { payload }) =>
      String(payload?.departamentId) === String(state.departamentoId)
        ? state
        : {
            ...state,
            signInDepartamentoId: Object.hasOwn(state, 'signInDepartamentoId')
              ? state.signInDepartamentoId
              : state.departamentoId,
            departamentoId: payload?.departamentId,
          },
    ),
);
