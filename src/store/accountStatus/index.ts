export { TYPES, PREFIXES } from './types';
export type { AccountStatusState } from './types';
export { fetchStatuses, statusesRequest } from './actions';
export { accountStatusReducer } from './reducer';
export { getStatuses, getStatusesMark } from './selectors';
