import type { UnknownAction } from 'redux';
import { logger } from '../utils/logger';
import type { AppThunk } from './types';

type Step = 'REQUEST' | 'FETCH' | 'ERROR';

/** The three action types of one document list, each value equal to its key. */
export type DocumentTypes<P extends string> = { readonly [K in `${P}_${Step}`]: K };

export function documentTypes<P extends string>(prefix: P): DocumentTypes<P> {
  return {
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

export type DocumentFetch = {
  prefix: string;
  /** The answer member that holds the list. */
  listKey: string;
  call: () => Promise<unknown>;
  whenListMissing: MissingListRule;
  /** Employees and acts leave their failures out of the diagnostics. */
  logFailures: boolean;
};

/** Thrown inside the thunk only, so that a list-less answer follows the failure path. */
export class MissingListError extends Error {
  constructor(listKey: string) {
    super(`La respuesta no trae la lista ${listKey}`);
    this.name = 'MissingListError';
  }
}

function listOf(answer: unknown, listKey: string): unknown[] | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const list = (answer as Record<string, unknown>)[listKey];
  // Anything but an array would break the screens that map over it.
  return Array.isArray(list) ? list : undefined;
}

/** Request, one controller call, then fetch or error. Never rejects. */
export const fetchDocumentList =
  ({ prefix, listKey, call, whenListMissing, logFailures }: DocumentFetch): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: `${prefix}_REQUEST`, payload: null });
    let list: unknown[] | undefined;
    try {
      list = listOf(await call(), listKey);
      if (list === undefined && whenListMissing === 'error') throw new MissingListError(listKey);
    } catch (failure) {
      if (logFailures) logger.failure(prefix, failure);
      dispatch({ type: `${prefix}_ERROR`, payload: { error: failure } });
      return;
    }
    logger.debug(prefix, list === undefined ? 'sin lista' : `${list.length} registros`);
    dispatch({ type: `${prefix}_FETCH`, payload: list });
  };

/** A slice that stores the payload of its fetch action under one key and ignores every other action. */
export function documentListReducer<S extends object>(fetchType: string, listKey: keyof S, initialState: S) {
  return (state: S = initialState, action: UnknownAction): S =>
    action.type === fetchType ? { ...state, [listKey]: action.payload } : state;
}
