import { AccountStatusController, type Id } from '../../services';
import { fetchDocumentList } from '../documentSlice';
import { requestKey } from '../request';
import type { AppThunk } from '../types';
import { ACTIONS } from './types';

/** An answer without its list fails like a failed call. */
export const fetchStatuses = (buildingId: Id, year: string): AppThunk<Promise<void>> =>
  fetchDocumentList({
    actions: ACTIONS,
    context: 'STATUSES',
    list: (answer) => answer?.lstEstadoCuenta,
    call: () => AccountStatusController.fetchStatuses(buildingId, year),
    key: requestKey(buildingId, year),
    whenListMissing: 'error',
    logFailures: true,
  });
