import { STATUS } from '../../constants';
import type { RootState } from '../rootReducer';

export const loadingSelector = (prefixes: readonly string[], state: RootState): boolean =>
  prefixes.some((prefix) => state.loadings[prefix] === STATUS.LOADING);

/** True when the last request of any of the prefixes failed. */
export const failedSelector = (prefixes: readonly string[], state: RootState): boolean =>
  prefixes.some((prefix) => state.loadings[prefix] === STATUS.ERROR);

/** A fresh list on every call: select it with an element-wise equality check. */
export const errorsSelector = (prefixes: readonly string[], state: RootState): unknown[] =>
  prefixes.map((prefix) => state.errors[prefix]).filter(Boolean);
