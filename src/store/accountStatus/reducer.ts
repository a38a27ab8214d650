import { documentListReducer } from '../documentSlice';
import { ACTIONS, type AccountStatusState } from './types';

const initialState: AccountStatusState = {
  statuses: [],
};

export const accountStatusReducer = documentListReducer(ACTIONS, 'statuses', initialState);
