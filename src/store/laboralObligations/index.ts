export { TYPES, PREFIXES } from './types';
export type { LaboralObligationState } from './types';
export { fetchObligations, obligationsRequest } from './actions';
export { laboralObligationReducer } from './reducer';
export { getObligations, getObligationsMark } from './selectors';
