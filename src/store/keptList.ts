import type { UnknownAction } from 'redux';
import { fetchMarkOf, requestKeyOf, type FetchMark } from './request';
import type { RequestActions } from './requestKind';

/** The marks of the lists a slice holds, by member; a member without one was never fetched with a key. */
export type Kept<M extends PropertyKey> = { fetched?: { [K in M]?: FetchMark } };

/** The mark of one member of a slice, when its list was fetched with a key. */
export const markOf = <M extends PropertyKey>(slice: Kept<M>, member: M): FetchMark | undefined =>
  slice.fetched?.[member];

/**
 * What a request for another subject than the member holds does to it: `empty` puts the member
 * back to that value (no screen ever shows a list asked for another building, apartment, year or
 * period), `{ stays: true }` leaves the list on show (a refresh in place, as a filter panel's list)
 * and only drops its mark, so it no longer counts as kept for anything.
 */
export type OtherSubject<V> = { empty: V } | { stays: true };

const withoutMark = <S extends Kept<M>, M extends PropertyKey>(state: S, member: M): S => {
  if (state.fetched?.[member] === undefined) return state;
  const { [member]: _dropped, ...others } = state.fetched;
  if (Object.keys(others).length > 0) return { ...state, fetched: others };
  const { fetched: _none, ...unmarked } = state;
  return unmarked as S;
};

/**
 * A new request for a member of a slice. A request for the subject the member already holds keeps
 * it (the same list, and its mark, stay on screen while the request runs and after it failed); a
 * request for another subject does what `otherSubject` says.
 */
export function onKeptRequest<S extends Kept<M>, M extends keyof S & PropertyKey>(
  state: S,
  member: M,
  action: object,
  otherSubject: OtherSubject<S[M]>,
): S {
  const key = requestKeyOf(action);
  if (key !== undefined && markOf(state, member)?.key === key) return state;
  const unmarked = withoutMark(state, member);
  return 'empty' in otherSubject ? { ...unmarked, [member]: otherSubject.empty } : unmarked;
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
 * `onKeptRequest`; a request for another subject empties the list.
 * A failure leaves the slice as it is.
 */
export function keptListReducer<S extends Kept<K>, K extends keyof S & string, F extends S[K]>(
  actions: Pick<RequestActions<F>, 'request' | 'fetch'>,
  listKey: K,
  initialState: S,
) {
  // A plain reducer: this module is part of the start-up code (the period slice uses it).
  return (state: S = initialState, action: UnknownAction): S => {
    if (actions.request.match(action)) return onKeptRequest(state, listKey, action, { empty: initialState[listKey] });
    if (actions.fetch.match(action)) return onKeptFetch(state, listKey, action.payload, action);
    return state;
  };
}
