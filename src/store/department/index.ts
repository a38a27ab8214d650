export { TYPES, PREFIXES } from './types';
export type { DepartmentState, LatePayments } from './types';
export { departmentReducer } from './reducer';
export {
  fetchLatePayments,
  changeAlertaMora,
  changeSeAlertaMora,
  REFUSED_LATE_PAYMENTS,
  latePaymentsRequest,
} from './actions';
export { getLatePayments, getCurrentDepartament, sameId } from './selectors';
