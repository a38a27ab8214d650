import type { ObligacionLaboral } from '../../services';
import type { RootState } from '../rootReducer';

/** Nothing until the first fetch has stored a list. */
export const getObligations = (state: RootState): ObligacionLaboral[] | undefined =>
  state.laboralObligations.obligations;
