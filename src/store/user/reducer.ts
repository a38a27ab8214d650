import type { UnknownAction } from 'redux';
import { TYPES, type UserState } from './types';

/** What a sign-out leaves of the user record: the last user code, when there was one. */
export const keepUsername = (user: UserState | undefined): UserState =>
  user?.username === undefined ? {} : { username: user.username };

export function userReducer(state: UserState = {}, action: UnknownAction): UserState {
  switch (action.type) {
    case TYPES.LOGIN_SUCCESS:
      return { ...(action.payload as { user: UserState }).user };
    case TYPES.CLEAR_STORE:
      return keepUsername(state);
    case TYPES.CHANGE_DEPARTAMENT:
      return { ...state, departamentoId: (action.payload as { departamentId: number | string }).departamentId };
    default:
      return state;
  }
}
