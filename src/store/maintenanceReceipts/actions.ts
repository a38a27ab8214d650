import { MaintenanceReceiptController, type Id } from '../../services';
import { fetchDocumentList } from '../documentSlice';
import type { AppThunk } from '../types';
import { ACTIONS } from './types';
import { requestKey } from '../request';

/** An answer without its list is stored as no list: the screens keep their loading indicator. */
export const fetchReceipts = (buildingId: Id, apartmentId: Id, unitTimeId: Id): AppThunk<Promise<void>> =>
  fetchDocumentList({
    actions: ACTIONS,
    context: 'RECEIPTS',
    call: (signal) => MaintenanceReceiptController.fetchReceipts(buildingId, apartmentId, unitTimeId, { signal }),
    key: requestKey(buildingId, apartmentId, unitTimeId),
    list: (answer) => answer?.lstRecibosMantenimiento,
    whenListMissing: 'store',
    logFailures: true,
  });
