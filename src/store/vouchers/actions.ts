import { VoucherController, type Id } from '../../services';
import { fetchDocumentList } from '../documentSlice';
import type { AppThunk } from '../types';
import { ACTIONS } from './types';
import { requestKey } from '../request';

/** An answer without its list is stored as no list: the screens keep their loading indicator. */
export const fetchVouchers = (buildingId: Id, unitTimeId: Id): AppThunk<Promise<void>> =>
  fetchDocumentList({
    actions: ACTIONS,
    context: 'VOUCHERS',
    call: (signal) => VoucherController.fetchVouchers(buildingId, unitTimeId, { signal }),
    key: requestKey(buildingId, unitTimeId),
    list: (answer) => answer?.LstArchivoGasto,
    whenListMissing: 'store',
    logFailures: true,
  });
