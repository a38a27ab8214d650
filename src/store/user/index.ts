export { TYPES } from './types';
export type { UserRecord, UserDepartament, AdministradorData, UserState } from './types';
export { userReducer, keepUsername } from './reducer';
export { getLastQuotaPaid, getUser, getUserDepartaments, isAdministrator, isSessionExpired } from './selectors';
export { logout, changeDepartamentAction, expireSession } from './actions';
export { login } from './login';
