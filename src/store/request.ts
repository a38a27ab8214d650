import { createAction, type PayloadActionCreator } from '@reduxjs/toolkit';
import { UNREADABLE_ANSWER } from '../services/answers';
import { logger } from '../utils/logger';
import type { AppThunk } from './types';

/** What a reader gives for an answer that cannot fill its slice. */
export const UNREADABLE: unique symbol = Symbol('unreadable answer');

/** The payload of every `_ERROR` action: the failure value of the call. */
export type FailurePayload = { error: unknown };

/** Typed creators of the three actions of one request; the type strings are the `TYPES` values. */
export type RequestActions<F> = {
  request: PayloadActionCreator<null>;
  fetch: PayloadActionCreator<F>;
  error: PayloadActionCreator<FailurePayload>;
};

/** The creators for `<prefix>_REQUEST`, `<fetchType>` and `<prefix>_ERROR`. */
export function requestActions<F>(types: { request: string; fetch: string; error: string }): RequestActions<F> {
  return {
    request: createAction<null>(types.request),
    fetch: createAction<F>(types.fetch),
    error: createAction<FailurePayload>(types.error),
  };
}

export type RequestSpec<A, F> = {
  actions: RequestActions<F>;
  call: () => Promise<A>;
  /**
   * The fetch payload read from the answer, or UNREADABLE when the answer cannot fill the slice:
   * that answer then fails with UNREADABLE_ANSWER, so the slice keeps what it held.
   */
  read: (answer: A) => F | typeof UNREADABLE;
  /** Name of the request in the diagnostics; failures are left out of them when `logFailures` is false. */
  context: string;
  logFailures?: boolean;
};

/** Request, one controller call, read the answer, then the fetch or the error action. Never rejects. */
export const runRequest =
  <A, F>({ actions, call, read, context, logFailures = true }: RequestSpec<A, F>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(actions.request(null));
    let payload: F | typeof UNREADABLE;
    try {
      payload = read(await call());
    } catch (failure) {
      if (logFailures) logger.failure(context, failure);
      dispatch(actions.error({ error: failure }));
      return;
    }
    if (payload === UNREADABLE) {
      logger.warn(`${context}: unreadable answer`);
      dispatch(actions.error({ error: UNREADABLE_ANSWER }));
      return;
    }
    dispatch(actions.fetch(payload));
  };
