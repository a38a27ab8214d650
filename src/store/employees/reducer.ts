/*
 * Builds the reducer that keeps the employee list under `employees`; the slice starts without a
 * list.
 */
import { documentListReducer } from '../documentSlice';
import { ACTIONS, type EmployeeState } from './types';

const initialState: EmployeeState = {};

export const employeeReducer = documentListReducer(ACTIONS, 'employees', initialState);
