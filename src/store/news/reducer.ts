import { documentListReducer } from '../documentSlice';
import { TYPES, type NewState } from './types';

export const newReducer = documentListReducer<NewState>(TYPES.NEWS_FETCH, 'news', {});
