import type { Trabajador } from '../../services';
import { documentTypes } from '../documentSlice';

export const TYPES = documentTypes('EMPLOYEES');

export type EmployeeState = { employees?: Trabajador[] };
