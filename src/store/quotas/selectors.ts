import type { RootState } from '../rootReducer';

/** Nothing until a closing has been stored. */
export const getCloseQuotas = (state: RootState) => state.quotas.closeQuotas;

/** Nothing until a closing has been stored. */
export const getDetails = (state: RootState) => state.quotas.details;
