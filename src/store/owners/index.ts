export { TYPES, PREFIXES } from './types';
export { ownerReducer } from './reducer';
export type { OwnerState } from './types';
export { fetchOwners } from './actions';
export { getOwners } from './selectors';
