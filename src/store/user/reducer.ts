import type { UnknownAction } from 'redux';
import { TYPES, type UserState } from './types';

/** What a sign-out leaves of the user record: the last user code, when there was one. */
export const keepUsername = (user: UserState | undefined): UserState =>
  user?.username === undefined ? {} : { username: user.username };

const isRecord = (value: unknown): value is UserState =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function userReducer(state: UserState = {}, action: UnknownAction): UserState {
  switch (action.type) {
    case TYPES.LOGIN_SUCCESS: {
      // The whole previous record goes; a sign-in without a record leaves nobody signed in rather than crashing.
      const user = (action.payload as { user?: unknown } | null | undefined)?.user;
      return isRecord(user) ? { ...user } : {};
    }
    case TYPES.CLEAR_STORE:
      return keepUsername(state);
    case TYPES.CHANGE_DEPARTAMENT: {
      const payload = action.payload as { departamentId?: number | string } | null | undefined;
      return { ...state, departamentoId: payload?.departamentId };
    }
    default:
      return state;
  }
}
