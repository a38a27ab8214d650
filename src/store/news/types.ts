import type { Noticia } from '../../services';
import { documentActions, documentTypes, type Kept } from '../documentSlice';

export const TYPES = documentTypes('NEWS');
export const ACTIONS = documentActions<Noticia[]>(TYPES.NEWS);

export type NewState = { news?: Noticia[] } & Kept<'news'>;
