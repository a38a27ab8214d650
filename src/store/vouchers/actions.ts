import { VoucherController, type Id } from '../../services';
import { fetchDocumentList } from '../documentSlice';
import { requestKey } from '../request';
import type { AppThunk } from '../types';
import { ACTIONS } from './types';

/** An answer without its list is stored as no list: the screens keep their loading indicator. */
export const fetchVouchers = (buildingId: Id, unitTimeId: Id): AppThunk<Promise<void>> =>
  fetchDocumentList({
    actions: ACTIONS,
    context: 'VOUCHERS',
    list: (answer) => answer?.LstArchivoGasto,
    call: () => VoucherController.fetchVouchers(buildingId, unitTimeId),
    key: requestKey(buildingId, unitTimeId),
    whenListMissing: 'store',
    logFailures: true,
  });
