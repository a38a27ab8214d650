export { TYPES, PREFIXES } from './types';
export type { NewState } from './types';
export { fetchNews, newsRequest } from './actions';
export { newReducer } from './reducer';
export { getNews, getNewsMark } from './selectors';
