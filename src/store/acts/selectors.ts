import type { Acta } from '../../services';
import type { RootState } from '../rootReducer';

/** An empty list before the first fetch; nothing only after an answer that lacked its list. */
export const getActs = (state: RootState): Acta[] | undefined => state.acts.acts;
