import { EmployeeController, type Id } from '../../services';
import { defineRequest } from '../screenRequest';
import { getEmployees, getEmployeesMark } from './selectors';
import { ACTIONS } from './types';
import { requestKey } from '../request';

/**
 * An answer without its list is stored as no list: the screens keep their loading indicator.
 * Its failures stay out of the diagnostics.
 */
export const employeesRequest = defineRequest({
  actions: ACTIONS,
  key: (buildingId: Id) => requestKey(buildingId),
  query: (buildingId: Id) => ({
    context: 'EMPLOYEES',
    call: (signal: AbortSignal) => EmployeeController.fetchEmployees(buildingId, { signal }),
    read: (answer) => answer?.lstTrabajador,
    logFailures: false,
  }),
  select: getEmployees,
  mark: getEmployeesMark,
});

export const fetchEmployees = employeesRequest.run;
