import { EmployeeController, type Id } from '../../services';
import { fetchDocumentList } from '../documentSlice';
import type { AppThunk } from '../types';
import { ACTIONS } from './types';
import { requestKey } from '../request';

/**
 * An answer without its list is stored as no list: the screens keep their loading indicator.
 * Its failures stay out of the diagnostics.
 */
export const fetchEmployees = (buildingId: Id): AppThunk<Promise<void>> =>
  fetchDocumentList({
    actions: ACTIONS,
    context: 'EMPLOYEES',
    call: (signal) => EmployeeController.fetchEmployees(buildingId, { signal }),
    key: requestKey(buildingId),
    list: (answer) => answer?.lstTrabajador,
    whenListMissing: 'store',
    logFailures: false,
  });
