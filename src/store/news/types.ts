import type { Noticia } from '../../services';
import { documentTypes } from '../documentSlice';

export const TYPES = documentTypes('NEWS');

export type NewState = { news?: Noticia[] };
