import type { Trabajador } from '../../services';
import type { RootState } from '../rootReducer';

/** Nothing until the first fetch has stored a list. */
export const getEmployees = (state: RootState): Trabajador[] | undefined => state.employees.employees;
