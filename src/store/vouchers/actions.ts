import { VoucherController, type Id } from '../../services';
import { defineRequest } from '../screenRequest';
import { getVouchers, getVouchersMark } from './selectors';
import { ACTIONS } from './types';
import { requestKey } from '../request';

/** An answer without its list is stored as no list: the screens keep their loading indicator. */
export const vouchersRequest = defineRequest({
  actions: ACTIONS,
  key: (buildingId: Id, unitTimeId: Id) => requestKey(buildingId, unitTimeId),
  query: (buildingId: Id, unitTimeId: Id) => ({
    context: 'VOUCHERS',
    call: (signal: AbortSignal) => VoucherController.fetchVouchers(buildingId, unitTimeId, { signal }),
    read: (answer) => answer?.LstArchivoGasto,
    logFailures: true,
  }),
  select: getVouchers,
  mark: getVouchersMark,
});

export const fetchVouchers = vouchersRequest.run;
