export { NAVIGATION, LOGIN_ROUTE } from './navigation';
export { STATUS } from './status';
export type { Status } from './status';
export { appIdentity } from './appIdentity';
export { TEXTS } from './texts';
