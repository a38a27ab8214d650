import type { ObligacionLaboral } from '../../services';
import { documentTypes } from '../documentSlice';

export const TYPES = documentTypes('LABORAL_OBLIGATIONS');

export type LaboralObligationState = { obligations?: ObligacionLaboral[] };
