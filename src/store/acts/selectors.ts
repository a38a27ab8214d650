import type { Acta } from '../../services';
import { markOf } from '../keptList';
import type { FetchMark } from '../request';
import type { RootState } from '../rootReducer';

/** An empty list before the first fetch; nothing only after an answer that lacked its list. */
export const getActs = (state: RootState): Acta[] | undefined => state.acts.acts;

/** What the list on show was fetched for, and when. */
export const getActsMark = (state: RootState): FetchMark | undefined => markOf(state.acts, 'acts');
