import { documentListReducer } from '../documentSlice';
import { TYPES, type EmployeeState } from './types';

export const employeeReducer = documentListReducer<EmployeeState>(TYPES.EMPLOYEES_FETCH, 'employees', {});
