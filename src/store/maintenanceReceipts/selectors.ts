import type { ReciboMantenimiento } from '../../services';
import type { RootState } from '../rootReducer';

/** Nothing until the first fetch has stored a list. */
export const getReceipts = (state: RootState): ReciboMantenimiento[] | undefined => state.maintenanceReceipts.receipts;
