import type { RootState } from '../rootReducer';
import type { UserDepartament, UserRecord } from './types';

const isFilled = (user: unknown): user is UserRecord =>
  typeof user === 'object' && user !== null && Object.keys(user).length > 0;

export const getUser = (state: RootState): UserRecord | null => (isFilled(state.user) ? state.user : null);

export const getUserDepartaments = (state: RootState): UserDepartament[] | undefined =>
  isFilled(state.user) ? state.user.departamentos : [];

/** True from an automatic sign-out until the next sign-in attempt. */
export const isSessionExpired = (state: RootState): boolean => state.user?.sessionExpired === true;

/** Administrators have exactly the role "ADM"; anyone else, a missing role included, is an owner. */
export const isAdministrator = (user: UserRecord | null | undefined): boolean => user?.rol === 'ADM';

/**
 * `ultimaPagada` as shown, or nothing when it is not the current apartment's: the sign-in answer
 * gives it for the apartment current at sign-in only, so after a switch to another apartment it is
 * left out rather than shown for the wrong one.
 */
export const getLastQuotaPaid = (state: RootState): string | undefined => {
  const user = getUser(state);
  if (user === null) return undefined;
  const switchedAway =
    Object.hasOwn(user, 'signInDepartamentoId') && String(user.signInDepartamentoId) !== String(user.departamentoId);
  if (switchedAway) return undefined;
  return typeof user.ultimaPagada === 'string' ? user.ultimaPagada : '';
};
