import { documentListReducer } from '../documentSlice';
import { TYPES, type AccountStatusState } from './types';

export const accountStatusReducer = documentListReducer<AccountStatusState>(TYPES.STATUSES_FETCH, 'statuses', {
  statuses: [],
});
