export { TYPES, PREFIXES } from './types';
export type { EmployeeState } from './types';
export { fetchEmployees, employeesRequest } from './actions';
export { employeeReducer } from './reducer';
export { getEmployees, getEmployeesMark } from './selectors';
