import type { Trabajador } from '../../services';
import { markOf } from '../keptList';
import type { FetchMark } from '../request';
import type { RootState } from '../rootReducer';

/** Nothing until the first fetch has stored a list. */
export const getEmployees = (state: RootState): Trabajador[] | undefined => state.employees.employees;

/** What the list on show was fetched for, and when. */
export const getEmployeesMark = (state: RootState): FetchMark | undefined => markOf(state.employees, 'employees');
