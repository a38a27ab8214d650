import { createAction, type PayloadActionCreator } from '@reduxjs/toolkit';
import { UNREADABLE_ANSWER } from '../services/answers';
import { GENERIC_FAILURE } from '../utils/failureMessage';
import { logger } from '../utils/logger';
import { newTicket, withTicket } from './thunkRunner';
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

/**
 * Request, one controller call, read the answer, then the fetch or the error action. Never rejects.
 * The three actions carry one ticket, so the store's runner lets only the latest request of a kind end it.
 */
export const runRequest =
  <A, F>({ actions, call, read, context, logFailures = true }: RequestSpec<A, F>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const ticket = newTicket(actions.request.type);
    dispatch(withTicket(actions.request(null), ticket));
    let payload: F | typeof UNREADABLE;
    try {
      payload = read(await call());
    } catch (failure) {
      if (logFailures) logger.failure(context, failure);
      dispatch(withTicket(actions.error({ error: recordedFailure(failure) }), ticket));
      return;
    }
    if (payload === UNREADABLE) {
      logger.warn(`${context}: unreadable answer`);
      dispatch(withTicket(actions.error({ error: UNREADABLE_ANSWER }), ticket));
      return;
    }
    dispatch(withTicket(actions.fetch(payload), ticket));
  };
