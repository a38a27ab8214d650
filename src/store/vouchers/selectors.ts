import type { ComprobantePago } from '../../services';
import type { RootState } from '../rootReducer';

/** Nothing until the first fetch has stored a list. */
export const getVouchers = (state: RootState): ComprobantePago[] | undefined => state.vouchers.vouchers;
