import { actionCreator } from '../actionCreator';
import type { AdministradorData, LoginAnswer, UsuarioDepartamento } from '../../services/wire';
import { requestKind, typeTable } from '../requestKind';

export type { AdministradorData };

export type UserDepartament = UsuarioDepartamento;

/** The sign-in answer as it was read, plus the user code typed at sign-in. */
export type UserRecord = LoginAnswer & {
  username?: string;
  /** Added by the client when the sign-in succeeds (ms since the epoch); the expiry counts from it. */
  signedInAt?: number;
  /** Added by the client at the first apartment switch: the sign-in apartment, whose last quota paid `ultimaPagada` gives. */
  signInDepartamentoId?: number | string;
  /** Set after the automatic sign-out, so the sign-in screen says why; the next sign-in attempt clears it. */
  sessionExpired?: boolean;
};

export type UserState = UserRecord;

const LOGIN = requestKind('LOGIN', 'LOGIN_SUCCESS').of<{ user: UserRecord }>();

export const TYPES = {
  ...typeTable(LOGIN.prefix),
  ...LOGIN.types,
  ...typeTable('LOGOUT_SUCCESS', 'CHANGE_DEPARTAMENT', 'CLEAR_STORE'),
};

export const ACTIONS = {
  loginRequest: LOGIN.request,
  loginSuccess: LOGIN.fetch,
  loginError: LOGIN.error,
  logoutSuccess: actionCreator<null>(TYPES.LOGOUT_SUCCESS),
  changeDepartament: actionCreator<{ departamentId: number | string }>(TYPES.CHANGE_DEPARTAMENT),
  clearStore: actionCreator<null>(TYPES.CLEAR_STORE),
  // The client's own mark, after the automatic sign-out's wipe; the status slices ignore it (no suffix).
  sessionExpired: actionCreator<null>('SESSION_EXPIRED'),
};
