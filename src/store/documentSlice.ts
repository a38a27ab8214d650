import { createReducer } from '@reduxjs/toolkit';
import { fetchMarkOf, requestKeyOf, runRequest, UNREADABLE, type FetchMark } from './request';
import type { RequestActions } from './requestKind';
import type { AppThunk } from './types';

type Common<A, T> = {
  /** The answer's list, or undefined when the answer or its list member is missing. */
  list: (answer: A | undefined) => T[] | undefined;
  call: (signal: AbortSignal) => Promise<A | undefined>;
  /** What the list is asked for (see `requestKey`). */
  key: string;
  context: string;
  /** Employees and acts leave their failures out of the diagnostics. */
  logFailures: boolean;
};

export type DocumentFetch<A, T> = Common<A, T> &
  (
    | { whenListMissing: 'error'; actions: RequestActions<T[]> }
    | { whenListMissing: 'store'; actions: RequestActions<T[] | undefined> }
  );

/** Request, one controller call, then fetch or error. Never rejects. */
export function fetchDocumentList<A, T>(fetch: DocumentFetch<A, T>): AppThunk<Promise<void>> {
  const { list, call, context, logFailures, key } = fetch;
  if (fetch.whenListMissing === 'store') {
    return runRequest({ actions: fetch.actions, call, context, logFailures, key, read: list });
  }
  return runRequest({
    actions: fetch.actions,
    call,
    key,
    context,
    logFailures,
    read: (answer) => list(answer) ?? UNREADABLE,
  });
}

/** The marks of the lists a slice holds, by member; a member without one was never fetched with a key. */
export type Kept<M extends PropertyKey> = { fetched?: { [K in M]?: FetchMark } };

/** The mark of one member of a slice, when its list was fetched with a key. */
export const markOf = <M extends PropertyKey>(slice: Kept<M>, member: M): FetchMark | undefined =>
  slice.fetched?.[member];

/**
 * A new request for a member of a slice. A request for the subject the member already holds keeps
 * it (the same list, and its mark, stay on screen while the request runs and after it failed); any
 * other request empties the member back to `empty` and drops its mark, so no screen ever shows a
 * list that was asked for another building, apartment, year or period.
 */
export function onKeptRequest<S extends Kept<M>, M extends keyof S & PropertyKey>(
  state: S,
  member: M,
  empty: S[M],
  action: object,
): S {
  const key = requestKeyOf(action);
  if (key !== undefined && markOf(state, member)?.key === key) return state;
  if (state.fetched?.[member] === undefined) return { ...state, [member]: empty };
  const { [member]: _dropped, ...others } = state.fetched;
  return { ...state, [member]: empty, fetched: others };
}

/**
 * A new request for a member that stays on show whatever it is asked for (a refresh in place): a
 * request for another subject only drops the mark, so the member no longer counts as kept for it.
 */
export function onRequestInPlace<S extends Kept<M>, M extends keyof S & PropertyKey>(
  state: S,
  member: M,
  action: object,
): S {
  const mark = markOf(state, member);
  if (mark === undefined || mark.key === requestKeyOf(action) || state.fetched === undefined) return state;
  const { [member]: _dropped, ...others } = state.fetched;
  return { ...state, fetched: others };
}

/** A member filled by its fetch, marked with what it was fetched for and when. */
export function onKeptFetch<S extends Kept<M>, M extends keyof S & PropertyKey>(
  state: S,
  member: M,
  payload: S[M],
  action: object,
): S {
  const mark = fetchMarkOf(action);
  if (mark === undefined) return { ...state, [member]: payload };
  return { ...state, [member]: payload, fetched: { ...state.fetched, [member]: mark } };
}

/**
 * A slice that stores the payload of its fetch action under one member, kept per subject: see
 * `onKeptRequest`. A failure leaves the slice as it is.
 */
export function documentListReducer<S extends Kept<K>, K extends keyof S & string, F extends S[K]>(
  actions: Pick<RequestActions<F>, 'request' | 'fetch'>,
  listKey: K,
  initialState: S,
) {
  return createReducer(initialState, (builder) =>
    builder
      .addCase(actions.request, (state, action) => {
        const key = requestKeyOf(action);
        return key !== undefined && markOf(state as S, listKey)?.key === key ? state : initialState;
      })
      .addCase(actions.fetch, (state, action) => onKeptFetch(state as S, listKey, action.payload, action)),
  );
}
