/*
 * Builds the employees reducer with the shared kept-list helper, starting without a list.
 */
import { keptListReducer } from '../keptList';
import { ACTIONS, type EmployeeState } from './types';

const initialState: EmployeeState = {};

export const employeeReducer = keptListReducer(ACTIONS, 'employees', initialState);
