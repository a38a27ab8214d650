export { TYPES } from './types';
export { visitReducer } from './reducer';
export type { VisitState } from './types';
export { fetchVisits, saveVisit, deleteVisit, visitsRequest } from './actions';
export {
  getVisits,
  getVisitsMark,
  getVisit,
  getVisitStatuses,
  getClientStatuses,
  getPropertyCodes,
  getContacts,
} from './selectors';
