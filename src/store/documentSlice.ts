import { createReducer } from '@reduxjs/toolkit';
import { runRequest, UNREADABLE } from './request';
import type { RequestActions } from './requestKind';
import type { AppThunk } from './types';

type Common<A, T> = {
  /** The answer's list, or undefined when the answer or its list member is missing. */
  list: (answer: A | undefined) => T[] | undefined;
  call: (signal: AbortSignal) => Promise<A | undefined>;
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
