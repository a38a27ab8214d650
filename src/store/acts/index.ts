export { TYPES, PREFIXES } from './types';
export type { ActState } from './types';
export { fetchActs, actsRequest } from './actions';
export { actReducer } from './reducer';
export { getActs, getActsMark } from './selectors';
