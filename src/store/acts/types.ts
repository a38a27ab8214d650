import type { Acta } from '../../services';
import { documentActions, documentTypes, type Kept } from '../documentSlice';

export const TYPES = documentTypes('ACTS');
export const ACTIONS = documentActions<Acta[] | undefined>(TYPES.ACTS);

// Starts as an empty list; an answer without its list leaves it without one.
export type ActState = { acts: Acta[] | undefined } & Kept<'acts'>;
