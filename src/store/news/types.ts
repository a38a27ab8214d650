import type { Noticia } from '../../services';
import { documentActions, documentTypes } from '../documentSlice';

export const TYPES = documentTypes('NEWS');
export const ACTIONS = documentActions<Noticia[]>(TYPES.NEWS);

export type NewState = { news?: Noticia[] };
