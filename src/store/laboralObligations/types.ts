import type { ObligacionLaboral } from '../../services';
import { documentActions, documentTypes, type Kept } from '../documentSlice';

export const TYPES = documentTypes('LABORAL_OBLIGATIONS');
export const ACTIONS = documentActions<ObligacionLaboral[]>(TYPES.LABORAL_OBLIGATIONS);

export type LaboralObligationState = { obligations?: ObligacionLaboral[] } & Kept<'obligations'>;
