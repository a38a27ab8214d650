import type { ComprobantePago } from '../../services';
import { markOf } from '../keptList';
import type { FetchMark } from '../request';
import type { RootState } from '../rootReducer';

/** Nothing until the first fetch has stored a list. */
export const getVouchers = (state: RootState): ComprobantePago[] | undefined => state.vouchers.vouchers;

/** What the list on show was fetched for, and when. */
export const getVouchersMark = (state: RootState): FetchMark | undefined => markOf(state.vouchers, 'vouchers');
