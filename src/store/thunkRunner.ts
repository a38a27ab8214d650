import { isAction, type UnknownAction } from 'redux';
import type { ThunkMiddleware } from 'redux-thunk';
import type { RootState } from './rootReducer';
import { TYPES as USER_TYPES } from './user/types';

/**
 * Marks the actions of one request: its `_REQUEST` action and the fetch or error that ends it.
 * `key` is the type of the request action, so requests that share a prefix share a key.
 */
export type RequestTicket = { key: string; id: number };

type Ticketed = UnknownAction & { meta?: { ticket?: RequestTicket } };

let lastTicket = 0;

/** A ticket for a new request of this kind; tickets are unique across stores. */
export function newTicket(key: string): RequestTicket {
  lastTicket += 1;
  return { key, id: lastTicket };
}

export const withTicket = <A extends UnknownAction>(action: A, ticket: RequestTicket): A & Ticketed => ({
  ...action,
  meta: { ...(action.meta as object | undefined), ticket },
});

const isWipe = (action: unknown): boolean =>
  isAction(action) && (action.type === USER_TYPES.LOGOUT_SUCCESS || action.type === USER_TYPES.CLEAR_STORE);

const ticketOf = (action: Ticketed): RequestTicket | undefined => {
  const ticket = action.meta?.ticket;
  return ticket && typeof ticket.key === 'string' && typeof ticket.id === 'number' ? ticket : undefined;
};

/**
 * What a running thunk knows of the sign-in it belongs to. A thunk started from another one keeps
 * a link to it, so a sign-out ends its caller's old sign-in too (see `moveOn`).
 */
type ThunkScope = { session: number; caller: ThunkScope | undefined };
type ScopeOrNone = ThunkScope | undefined;
type ThunkBody = (dispatch: unknown, getState: () => RootState, extra: undefined) => unknown;

/**
 * The store's runner of asynchronous actions (as redux-thunk, with no extra argument), with two
 * guards that keep late answers out of the tree:
 * - a sign-in ends with the wipe: whatever a thunk started before the wipe dispatches afterwards is
 *   dropped, so an answer that arrives after a sign-out or an expiry never lands in the wiped tree
 *   (and is never persisted for the next user). The wipes themselves always pass. The thunk that
 *   dispatched the wipe, and the thunks that called it, are the sign-out itself, not a request of
 *   the ended sign-in: they go on in the new one (the expiry's mark after its sign-out lands), while
 *   requests they started earlier stay in the old one and are dropped.
 * - when a request of one kind starts while an earlier one still runs, only the later one may end
 *   it: the earlier answer is dropped, so a screen never shows a list asked for by a screen before it.
 * Each store gets its own runner.
 */
export function createThunkRunner(): ThunkMiddleware<RootState, UnknownAction> {
  return (api) => {
    let session = 0;
    const current = new Map<string, number>();

    // Only scopes that were current when the wipe came move on: a thunk already left behind by an
    // earlier sign-out stays dropped, even after a wipe of its own.
    const moveOn = (scope: ScopeOrNone, from: number) => {
      for (let at = scope; at && at.session === from; at = at.caller) at.session = session;
    };

    const run = (thunk: ThunkBody, caller: ScopeOrNone): unknown => {
      const scope: ThunkScope = { session, caller };
      const dispatch = (inner: unknown): unknown => {
        if (typeof inner === 'function') {
          return scope.session === session ? run(inner as ThunkBody, scope) : undefined;
        }
        const wipe = isWipe(inner);
        if (scope.session !== session && !wipe) return undefined;
        const from = session;
        const result = api.dispatch(inner as UnknownAction);
        if (wipe) moveOn(scope, from);
        return result;
      };
      return thunk(dispatch, api.getState, undefined);
    };

    return (next) => (action) => {
      if (typeof action === 'function') return run(action as ThunkBody, undefined);
      if (!isAction(action)) return next(action);

      const ticket = ticketOf(action as Ticketed);
      if (ticket) {
        if (action.type === ticket.key) current.set(ticket.key, ticket.id);
        else if (current.get(ticket.key) !== ticket.id) return action;
      }
      const result = next(action);
      if (isWipe(action)) {
        session += 1;
        current.clear();
      } else if (ticket && action.type !== ticket.key) {
        current.delete(ticket.key);
      }
      return result;
    };
  };
}
