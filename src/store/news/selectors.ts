import type { Noticia } from '../../services';
import type { RootState } from '../rootReducer';

/** Nothing until the first fetch has stored a list. */
export const getNews = (state: RootState): Noticia[] | undefined => state.news.news;
