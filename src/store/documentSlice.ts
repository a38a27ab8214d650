import { createReducer } from '@reduxjs/toolkit';
import { requestActions, runRequest, UNREADABLE, type RequestActions } from './request';
import type { AppThunk } from './types';

type Step = 'REQUEST' | 'FETCH' | 'ERROR';

/** The prefix and the three action types of one document list, each value equal to its key. */
export type DocumentTypes<P extends string> = { readonly [K in P | `${P}_${Step}`]: K };

export function documentTypes<P extends string>(prefix: P): DocumentTypes<P> {
  return {
    [prefix]: prefix,
    [`${prefix}_REQUEST`]: `${prefix}_REQUEST`,
    [`${prefix}_FETCH`]: `${prefix}_FETCH`,
    [`${prefix}_ERROR`]: `${prefix}_ERROR`,
  } as DocumentTypes<P>;
}

/**
 * What a member does with an answer that does not carry its list (a missing member,
 * or a page of text with a success status):
 * - `error`: the answer fails like a failed call;
 * - `store`: the fetch is dispatched without a list, so the slice reads as not loaded.
 */
export type MissingListRule = 'error' | 'store';

/** The typed actions of one document list; `F` is the fetch payload (the list, or nothing under the `store` rule). */
export function documentActions<F>(prefix: string): RequestActions<F> {
  return requestActions<F>({ request: `${prefix}_REQUEST`, fetch: `${prefix}_FETCH`, error: `${prefix}_ERROR` });
}

type Common<A, T> = {
  /** The answer's list, or undefined when the answer or its list member is missing. */
  list: (answer: A | undefined) => T[] | undefined;
  call: () => Promise<A | undefined>;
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
  const { list, call, context, logFailures } = fetch;
  if (fetch.whenListMissing === 'store') {
    return runRequest({ actions: fetch.actions, call, context, logFailures, read: list });
  }
  return runRequest({
    actions: fetch.actions,
    call,
    context,
    logFailures,
    read: (answer) => list(answer) ?? UNREADABLE,
  });
}

/**
 * A slice that stores the payload of its fetch action under one key. A new request empties the slice
 * back to its initial value, so while it runs, and after it failed, no screen shows a list that was
 * asked for another building, apartment, year or period.
 */
export function documentListReducer<S extends object, K extends keyof S, F extends S[K]>(
  actions: Pick<RequestActions<F>, 'request' | 'fetch'>,
  listKey: K,
  initialState: S,
) {
  return createReducer(initialState, (builder) =>
    builder
      .addCase(actions.request, () => initialState)
      .addCase(actions.fetch, (state, action) => ({ ...state, [listKey]: action.payload }) as S),
  );
}
