import type { Trabajador } from '../../services';
import { documentActions, documentTypes, type Kept } from '../documentSlice';

export const TYPES = documentTypes('EMPLOYEES');
export const ACTIONS = documentActions<Trabajador[] | undefined>(TYPES.EMPLOYEES);

export type EmployeeState = { employees?: Trabajador[] } & Kept<'employees'>;
