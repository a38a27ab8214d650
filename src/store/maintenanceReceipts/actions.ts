/*
 * Describes the fetch of receipts by building, apartment and `unitTimeId`, and ties it to the
 * slice's list and mark.
 */
import { MaintenanceReceiptController, type Id } from '../../services';
import { defineRequest } from '../screenRequest';
import { getReceipts, getReceiptsMark } from './selectors';
import { ACTIONS } from './types';
import { requestKey } from '../request';

/** An answer without its list is stored as no list: the screens keep their loading indicator. */
export const receiptsRequest = defineRequest({
  actions: ACTIONS,
  // Must name every id the call uses: the reducer keeps the receipts on show when the key is
  // unchanged, even if an id left out differs.
  key: (buildingId: Id, apartmentId: Id, unitTimeId: Id) => requestKey(buildingId, apartmentId, unitTimeId),
  query: (buildingId: Id, apartmentId: Id, unitTimeId: Id) => ({
    context: 'RECEIPTS',
    call: (signal: AbortSignal) =>
      MaintenanceReceiptController.fetchReceipts(buildingId, apartmentId, unitTimeId, { signal }),
    read: (answer) => answer?.lstRecibosMantenimiento,
    logFailures: true,
  }),
  select: getReceipts,
  mark: getReceiptsMark,
});

export const fetchReceipts = receiptsRequest.run;
