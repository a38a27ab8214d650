export { signInExpiryMiddleware, signInTimeLeft, SIGN_IN_LIMIT_MS } from './signInExpiryMiddleware';
