export { createSignInExpiry, signInTimeLeft, SIGN_IN_LIMIT_MS, type SignInExpiry } from './signInExpiryMiddleware';
