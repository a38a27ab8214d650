import type { Noticia } from '../../services';
import { markOf } from '../keptList';
import type { FetchMark } from '../request';
import type { RootState } from '../rootReducer';

/** Nothing until the first fetch has stored a list. */
export const getNews = (state: RootState): Noticia[] | undefined => state.news.news;

/** What the list on show was fetched for, and when. */
export const getNewsMark = (state: RootState): FetchMark | undefined => markOf(state.news, 'news');
