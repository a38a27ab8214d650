import type { ReciboMantenimiento } from '../../services';
import { markOf } from '../keptList';
import type { FetchMark } from '../request';
import type { RootState } from '../rootReducer';

/** Nothing until the first fetch has stored a list. */
export const getReceipts = (state: RootState): ReciboMantenimiento[] | undefined => state.maintenanceReceipts.receipts;

/** What the list on show was fetched for, and when. */
export const getReceiptsMark = (state: RootState): FetchMark | undefined =>
  markOf(state.maintenanceReceipts, 'receipts');
