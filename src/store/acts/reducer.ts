import { documentListReducer } from '../documentSlice';
import { TYPES, type ActState } from './types';

export const actReducer = documentListReducer<ActState>(TYPES.ACTS_FETCH, 'acts', { acts: [] });
