/*
 * Derives request statuses and failure values from the text of action types alone, so a new kind
 * of request needs no case here. Both reducers file their entry under the text before the suffix
 * word.
 */
import type { UnknownAction } from 'redux';
import { STATUS, type Status } from '../../constants';
import { TYPES, type ErrorState, type LoadingState } from './types';

// Text before the last occurrence of `word`; the patterns are deliberately unanchored.
const prefixBefore = (type: string, word: string): string => type.slice(0, type.lastIndexOf(word));

/**
 * The order of the tests decides: `SYNC_REQUEST_ERROR` counts as loading under `SYNC`.
 */
function statusOf(type: string): { prefix: string; status: Status } | null {
  if (type.includes('_REQUEST')) return { prefix: prefixBefore(type, '_REQUEST'), status: STATUS.LOADING };
  if (type.includes('_RESET')) return { prefix: prefixBefore(type, '_RESET'), status: STATUS.NOT_STARTED };
  if (type.includes('_ERROR')) return { prefix: prefixBefore(type, '_ERROR'), status: STATUS.ERROR };
  if (type.includes('_SUCCESS') || type.includes('_FETCH')) {
    // The later word cuts: in `A_FETCH_B_SUCCESS` they start at 1 and 9, giving `A_FETCH_B`.
    const cut = Math.max(type.lastIndexOf('_SUCCESS'), type.lastIndexOf('_FETCH'));
    return { prefix: type.slice(0, cut), status: STATUS.SUCCESS };
  }
  return null;
}

export function loadingReducer(state: LoadingState = {}, action: UnknownAction): LoadingState {
  const match = statusOf(action.type);
  return match ? { ...state, [match.prefix]: match.status } : state;
}

export function errorReducer(state: ErrorState = {}, action: UnknownAction): ErrorState {
  const { type } = action;
  // Must come first, as this type contains `_ERROR` too.
  if (type === TYPES.CLEAR_ERRORS) return {};
  if (type.includes('_ERROR')) {
    const payload = action.payload as { error?: unknown } | null | undefined;
    return { ...state, [prefixBefore(type, '_ERROR')]: payload?.error };
  }
  if (type.includes('_RESET')) {
    const { [prefixBefore(type, '_RESET')]: _removed, ...rest } = state;
    return rest;
  }
  return state;
}
