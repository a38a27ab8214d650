/*
 * Builds the reducer for the account statements, starting from an empty list.
 */
import { keptListReducer } from '../keptList';
import { ACTIONS, type AccountStatusState } from './types';

const initialState: AccountStatusState = {
  statuses: [],
};

export const accountStatusReducer = keptListReducer(ACTIONS, 'statuses', initialState);
