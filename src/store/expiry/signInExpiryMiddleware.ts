import { AppState } from 'react-native';
import { isAction, type Middleware } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { isRecord } from '../../utils/isRecord';
import type { RootState } from '../rootReducer';
import type { AppDispatch } from '../types';
import { clearExpiredSession, expireSession } from '../user/actions';
import { TYPES } from '../user/types';
import type { UserRecord } from '../user/types';

/** A sign-in lasts 20 minutes from the moment it succeeded; nothing the user does extends it. */
export const SIGN_IN_LIMIT_MS = 20 * 60 * 1000;

/**
 * Time left of the stored sign-in, or null when nobody is signed in. A signed-in record
 * without its time (or with a time ahead of the clock, which was turned back) cannot be
 * shown to be within the limit, so it counts as expired.
 */
export function signInTimeLeft(user: UserRecord | undefined, now: number): number | null {
  const signedInAt = user?.signedInAt;
  if (typeof signedInAt === 'number' && Number.isFinite(signedInAt)) {
    return signedInAt > now ? 0 : SIGN_IN_LIMIT_MS - (now - signedInAt);
  }
  return user?.usuarioId ? 0 : null;
}

function stampSignIn(action: { type: string; payload?: unknown }, now: number) {
  const payload = action.payload as { user?: unknown } | null | undefined;
  const user = payload?.user;
  // Only a record is stamped: spread into one, a list would become a record the reducer accepts.
  if (!isRecord(user)) return action;
  return { ...action, payload: { ...payload, user: { ...user, signedInAt: now } } };
}

/** The expiry middleware of one store, and the way to stop it when that store is let go. */
export type SignInExpiry = {
  middleware: Middleware<object, RootState, AppDispatch>;
  /** Stops listening to the app's foreground changes and drops the pending sign-out. */
  stop: () => void;
};

/**
 * Signs the user out 20 minutes after each successful sign-in. The sign-in time is stamped
 * into the user record, which is persisted, so the limit also holds across restarts and
 * while the app sat in the background (where phones pause or delay JavaScript timers):
 * after the tree is read back and whenever the app returns to the foreground, an expired
 * sign-in ends at once and a live one gets a timer for what is left.
 * A sign-out cancels the timer, so an old sign-in's expiry cannot end a later one.
 */
export function createSignInExpiry(): SignInExpiry {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let listener: { remove(): void } | null = null;
  let stopped = false;

  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const middleware: SignInExpiry['middleware'] = (api) => {
    const arm = (delay: number) => {
      cancel();
      if (stopped) return;
      timer = setTimeout(() => {
        timer = null;
        void api.dispatch(expireSession());
      }, delay);
    };
    const reconcile = () => {
      const left = signInTimeLeft(api.getState().user, Date.now());
      if (left === null) return;
      if (left > 0) {
        arm(left);
        return;
      }
      cancel();
      // At once, without the sign-out's wait: the expired user's screens must not show or fetch anything.
      api.dispatch(clearExpiredSession());
    };

    if (!stopped) {
      listener = AppState.addEventListener('change', (next) => {
        if (next === 'active') reconcile();
      });
    }

    return (next) => (action) => {
      if (!isAction(action)) return next(action);
      if (action.type === TYPES.LOGIN_SUCCESS) {
        const now = Date.now();
        arm(SIGN_IN_LIMIT_MS);
        return next(stampSignIn(action, now));
      }
      const result = next(action);
      if (action.type === TYPES.LOGOUT_SUCCESS || action.type === TYPES.CLEAR_STORE) cancel();
      else if (action.type === REHYDRATE) reconcile();
      return result;
    };
  };

  return {
    middleware,
    stop() {
      stopped = true;
      cancel();
      listener?.remove();
      listener = null;
    },
  };
}
