import { UNREADABLE_ANSWER } from '../services/answers';
import { GENERIC_FAILURE } from '../utils/failureMessage';
import { logger } from '../utils/logger';
import type { RequestActions } from './requestKind';
import type { RequestLife, RunningRequest } from './requestLife';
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

/**
 * What a list was fetched for (`key`, from the request's subject: building, period, filter) and when
 * (`at`, epoch milliseconds). A slice keeps one per list it holds, so a refresh of the same subject
 * can keep the list on screen, and a failed one can say how old it is.
 */
export type FetchMark = { key: string; at: number };

/** The meta of a keyed request's actions: its key, and on the fetch the time of the answer. */
export type RequestMeta = { key?: string; fetchedAt?: number };

/** One text for a request's subject: its ids and filters in a fixed order. */
export const requestKey = (...parts: (string | number)[]): string => JSON.stringify(parts.map(String));

const metaOf = (action: object): RequestMeta => {
  const meta = 'meta' in action ? action.meta : undefined;
  return typeof meta === 'object' && meta !== null ? (meta as RequestMeta) : {};
};

/** The key a request action was made with, if any. */
export function requestKeyOf(action: object): string | undefined {
  const { key } = metaOf(action);
  return typeof key === 'string' ? key : undefined;
}

/** The mark a keyed fetch action leaves on the list it stores. */
export function fetchMarkOf(action: object): FetchMark | undefined {
  const { key, fetchedAt } = metaOf(action);
  return typeof key === 'string' && typeof fetchedAt === 'number' ? { key, at: fetchedAt } : undefined;
}

export type RequestSpec<A, F> = {
  actions: RequestActions<F>;
  /** The subject of the request; a slice keeps the list it holds while a request of the same key runs. */
  key?: string;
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
  <A, F>(spec: RequestSpec<A, F>): AppThunk<Promise<void>> =>
  (dispatch, getState, extra) => {
    const kind = spec.actions.request.type;
    // The same kind asked again for the same subject while it runs (a screen opening while the
    // request sent ahead of it is under way, a retry pressed twice) joins the running one: its
    // answer is the one wanted, and a second request would only abort the first.
    const runs = runningOf(extra.requests);
    const running = runs.get(kind);
    if (spec.key !== undefined && running?.key === spec.key && running.run.live) return running.done;
    const run = extra.requests.start(kind);
    const done = sendRequest(spec, run)(dispatch, getState, extra);
    runs.set(kind, { key: spec.key, run, done });
    void done.then(() => {
      if (runs.get(kind)?.done === done) runs.delete(kind);
    });
    return done;
  };

type Running = { key: string | undefined; run: RunningRequest; done: Promise<void> };

// The requests under way of each store's request life, by kind; kept beside it, not in it, as the
// life knows only signals and not what a request was for.
const runningByLife = new WeakMap<RequestLife, Map<string, Running>>();

function runningOf(life: RequestLife): Map<string, Running> {
  let runs = runningByLife.get(life);
  if (runs === undefined) {
    runs = new Map();
    runningByLife.set(life, runs);
  }
  return runs;
}

const sendRequest =
  <A, F>(
    { actions, call, read, context, key, logFailures = true }: RequestSpec<A, F>,
    run: RunningRequest,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const keyed = <T extends object>(action: T, meta: RequestMeta): T =>
      key === undefined ? action : { ...action, meta: { ...meta, key } };
    dispatch(keyed(actions.request(null), {}));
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
      dispatch(keyed(actions.fetch(payload), { fetchedAt: Date.now() }));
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
