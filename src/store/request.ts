import { UNREADABLE_ANSWER } from '../services/answers';
import { GENERIC_FAILURE } from '../utils/failureMessage';
import { logger } from '../utils/logger';
import type { RequestActions } from './requestKind';
import type { AppThunk } from './types';

/** What a reader gives for an answer that cannot fill its slice. */
export const UNREADABLE: unique symbol = Symbol('unreadable answer');

export type { FailurePayload, RequestActions } from './requestKind';

/**
 * The failure value as the error slice keeps it. An error answer with an empty body (nothing, null,
 * 0, an empty text) would be skipped by the error selectors and so never reach an alert: it is kept
 * as the generic failure text. The client's own error carries the request it failed to make (with
 * its body and headers, the sign-in's password among them): only its name and message are kept.
 */
export function recordedFailure(failure: unknown): unknown {
  if (failure instanceof Error) {
    const bare = new Error(failure.message);
    bare.name = failure.name;
    return bare;
  }
  return failure || GENERIC_FAILURE;
}

export type RequestSpec<A, F> = {
  actions: RequestActions<F>;
  /** The controller call; it passes the signal on, so an aborted request ends its connection. */
  call: (signal: AbortSignal) => Promise<A>;
  /**
   * The fetch payload read from the answer, or UNREADABLE when the answer cannot fill the slice:
   * that answer then fails with UNREADABLE_ANSWER, so the slice keeps what it held.
   */
  read: (answer: A) => F | typeof UNREADABLE;
  /** Name of the request in the diagnostics; failures are left out of them when `logFailures` is false. */
  context: string;
  logFailures?: boolean;
};

/**
 * Request, one controller call, read the answer, then the fetch or the error action. Never rejects.
 * A newer request of the same kind aborts this one, and so does the end of the sign-in: an aborted
 * request dispatches nothing more, its prefix belongs to the newer one or to the wiped tree.
 */
export const runRequest =
  <A, F>({ actions, call, read, context, logFailures = true }: RequestSpec<A, F>): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { requests }) => {
    const run = requests.start(actions.request.type);
    dispatch(actions.request(null));
    try {
      let payload: F | typeof UNREADABLE;
      try {
        payload = read(await call(run.signal));
      } catch (failure) {
        if (!run.live) return;
        if (logFailures) logger.failure(context, failure);
        dispatch(actions.error({ error: recordedFailure(failure) }));
        return;
      }
      if (!run.live) return;
      if (payload === UNREADABLE) {
        logger.warn(`${context}: unreadable answer`);
        dispatch(actions.error({ error: UNREADABLE_ANSWER }));
        return;
      }
      dispatch(actions.fetch(payload));
    } finally {
      run.end();
    }
  };

/** What a call gives when it was aborted: a newer call of its kind or the end of its sign-in ended it. */
export const ABORTED: unique symbol = Symbol('aborted request');

export type CallOutcome<A> = { answer: A } | { failure: unknown } | typeof ABORTED;

/**
 * One controller call in the same request life as `runRequest`, for a caller that shows the outcome
 * itself (an alert): the answer or the failure value, or ABORTED, after which nothing is to be shown.
 * A call without a kind is never superseded, only ended with its sign-in. Never rejects.
 */
export const runCall =
  <A>(call: (signal: AbortSignal) => Promise<A>, kind?: string): AppThunk<Promise<CallOutcome<A>>> =>
  async (_dispatch, _getState, { requests }) => {
    const run = requests.start(kind);
    try {
      const answer = await call(run.signal);
      return run.live ? { answer } : ABORTED;
    } catch (failure) {
      return run.live ? { failure } : ABORTED;
    } finally {
      run.end();
    }
  };
