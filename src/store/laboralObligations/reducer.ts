import { documentListReducer } from '../documentSlice';
import { TYPES, type LaboralObligationState } from './types';

export const laboralObligationReducer = documentListReducer<LaboralObligationState>(
  TYPES.LABORAL_OBLIGATIONS_FETCH,
  'obligations',
  {},
);
