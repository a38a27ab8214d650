import { createAction } from '@reduxjs/toolkit';
import type { AdministradorData, LoginAnswer, UsuarioDepartamento } from '../../services/wire';
import type { FailurePayload } from '../request';

export const TYPES = {
  LOGIN: 'LOGIN',
  LOGIN_REQUEST: 'LOGIN_REQUEST',
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  LOGIN_ERROR: 'LOGIN_ERROR',
  LOGOUT_SUCCESS: 'LOGOUT_SUCCESS',
  CHANGE_DEPARTAMENT: 'CHANGE_DEPARTAMENT',
  CLEAR_STORE: 'CLEAR_STORE',
  SESSION_EXPIRED: 'SESSION_EXPIRED',
} as const;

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

export const ACTIONS = {
  loginRequest: createAction<null>(TYPES.LOGIN_REQUEST),
  loginSuccess: createAction<{ user: UserRecord }>(TYPES.LOGIN_SUCCESS),
  loginError: createAction<FailurePayload>(TYPES.LOGIN_ERROR),
  logoutSuccess: createAction<null>(TYPES.LOGOUT_SUCCESS),
  changeDepartament: createAction<{ departamentId: number | string }>(TYPES.CHANGE_DEPARTAMENT),
  clearStore: createAction<null>(TYPES.CLEAR_STORE),
  sessionExpired: createAction<null>(TYPES.SESSION_EXPIRED),
};
