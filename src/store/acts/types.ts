import type { Acta } from '../../services';
import { documentTypes } from '../documentSlice';

export const TYPES = documentTypes('ACTS');

// Starts as an empty list; an answer without its list leaves it without one.
export type ActState = { acts: Acta[] | undefined };
