import type { UnknownAction } from 'redux';
import { isRecord } from '../../utils/isRecord';
import { ACTIONS, type UserState } from './types';

/** What a sign-out leaves of the user record: the last user code, when there was one. */
export const keepUsername = (user: UserState | undefined): UserState =>
  user?.username === undefined ? {} : { username: user.username };

const initialState: UserState = {};

// A plain reducer rather than the toolkit's `createReducer`: it is part of the sign-in's start-up
// code, which leaves the toolkit to the signed-in areas (see `actionCreator`).
export function userReducer(state: UserState = initialState, action: UnknownAction): UserState {
  // The whole previous record goes. The payload is typed, but a persisted or hand-made action may
  // still lack a record: that leaves nobody signed in rather than crashing.
  if (ACTIONS.loginSuccess.match(action)) {
    const user: unknown = (action.payload as { user?: unknown } | null | undefined)?.user;
    return isRecord(user) ? { ...user } : {};
  }
  if (ACTIONS.clearStore.match(action)) return keepUsername(state);
  // Comes right after the wipe of an automatic sign-out: only the user code is left to keep.
  if (ACTIONS.sessionExpired.match(action)) return { ...keepUsername(state), sessionExpired: true };
  if (ACTIONS.loginRequest.match(action)) {
    if (!Object.hasOwn(state, 'sessionExpired')) return state;
    const { sessionExpired: _cleared, ...rest } = state;
    return rest;
  }
  // Choosing the current apartment changes nothing. The first real switch notes the sign-in
  // apartment: `ultimaPagada` is that apartment's, not the new one's.
  if (ACTIONS.changeDepartament.match(action)) {
    const payload = action.payload as { departamentId?: number | string } | null | undefined;
    if (String(payload?.departamentId) === String(state.departamentoId)) return state;
    return {
      ...state,
      signInDepartamentoId: Object.hasOwn(state, 'signInDepartamentoId')
        ? state.signInDepartamentoId
        : state.departamentoId,
      departamentoId: payload?.departamentId,
    };
  }
  return state;
}
