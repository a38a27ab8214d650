import { MaintenanceReceiptController, type Id } from '../../services';
import { fetchDocumentList } from '../documentSlice';
import { requestKey } from '../request';
import type { AppThunk } from '../types';
import { ACTIONS } from './types';

/** An answer without its list is stored as no list: the screens keep their loading indicator. */
export const fetchReceipts = (buildingId: Id, apartmentId: Id, unitTimeId: Id): AppThunk<Promise<void>> =>
  fetchDocumentList({
    actions: ACTIONS,
    context: 'RECEIPTS',
    list: (answer) => answer?.lstRecibosMantenimiento,
    call: () => MaintenanceReceiptController.fetchReceipts(buildingId, apartmentId, unitTimeId),
    key: requestKey(buildingId, apartmentId, unitTimeId),
    whenListMissing: 'store',
    logFailures: true,
  });
