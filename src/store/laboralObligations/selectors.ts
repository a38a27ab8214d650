import type { ObligacionLaboral } from '../../services';
import { markOf } from '../keptList';
import type { FetchMark } from '../request';
import type { RootState } from '../rootReducer';

/** Nothing until the first fetch has stored a list. */
export const getObligations = (state: RootState): ObligacionLaboral[] | undefined =>
  state.laboralObligations.obligations;

/** What the list on show was fetched for, and when. */
export const getObligationsMark = (state: RootState): FetchMark | undefined =>
  markOf(state.laboralObligations, 'obligations');
