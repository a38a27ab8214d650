import { EmployeeController, type Id } from '../../services';
import { fetchDocumentList } from '../documentSlice';
import { requestKey } from '../request';
import type { AppThunk } from '../types';
import { ACTIONS } from './types';

/**
 * An answer without its list is stored as no list: the screens keep their loading indicator.
 * Its failures stay out of the diagnostics.
 */
export const fetchEmployees = (buildingId: Id): AppThunk<Promise<void>> =>
  fetchDocumentList({
    actions: ACTIONS,
    context: 'EMPLOYEES',
    list: (answer) => answer?.lstTrabajador,
    call: () => EmployeeController.fetchEmployees(buildingId),
    key: requestKey(buildingId),
    whenListMissing: 'store',
    logFailures: false,
  });
