import { AccountStatusController, type Id } from '../../services';
import { fetchDocumentList } from '../documentSlice';
import type { AppThunk } from '../types';
import { ACTIONS } from './types';
import { requestKey } from '../request';

/** An answer without its list fails like a failed call. */
export const fetchStatuses = (buildingId: Id, year: string): AppThunk<Promise<void>> =>
  fetchDocumentList({
    actions: ACTIONS,
    context: 'STATUSES',
    call: (signal) => AccountStatusController.fetchStatuses(buildingId, year, { signal }),
    key: requestKey(buildingId, year),
    list: (answer) => answer?.lstEstadoCuenta,
    whenListMissing: 'error',
    logFailures: true,
  });
