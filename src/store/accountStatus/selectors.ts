import type { EstadoCuenta } from '../../services';
import { markOf } from '../keptList';
import type { FetchMark } from '../request';
import type { RootState } from '../rootReducer';

/** An empty list before the first fetch: this list never reads as not loaded. */
export const getStatuses = (state: RootState): EstadoCuenta[] => state.accountStatus.statuses;

/** What the list on show was fetched for, and when. */
export const getStatusesMark = (state: RootState): FetchMark | undefined => markOf(state.accountStatus, 'statuses');
