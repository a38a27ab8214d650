export { TYPES, PREFIXES } from './types';
export { ownerReducer } from './reducer';
export type { OwnerState } from './types';
export { fetchOwners, ownersRequest } from './actions';
export { getOwners } from './selectors';
