import { createAction } from '@reduxjs/toolkit';
import type {
  CodigoInmueble,
  Id,
  MedioContacto,
  OpcionTexto,
  VisitaCorretaje,
  VisitsAnswer,
} from '../../services/wire';
import type { Kept } from '../documentSlice';
import { requestActions } from '../request';

export const TYPES = {
  VISITS: 'VISITS',
  VISITS_REQUEST: 'VISITS_REQUEST',
  VISITS_FETCH: 'VISITS_FETCH',
  VISITS_ERROR: 'VISITS_ERROR',
  SAVE_VISIT: 'SAVE_VISIT',
  SAVE_VISIT_REQUEST: 'SAVE_VISIT_REQUEST',
  SAVE_VISIT_FETCH: 'SAVE_VISIT_FETCH',
  DELETE_VISIT: 'DELETE_VISIT',
  DELETE_VISIT_REQUEST: 'DELETE_VISIT_REQUEST',
  DELETE_VISIT_FETCH: 'DELETE_VISIT_FETCH',
} as const;

export type VisitState = {
  data: VisitaCorretaje[];
  contacts: MedioContacto[];
  visitStatuses: OpcionTexto[];
  clientStatuses: OpcionTexto[];
  propertyCodes: CodigoInmueble[];
} & Kept<'data'>;

/** The list answer after reading: every list present, every entry a record. */
export type VisitsFetchPayload = Required<VisitsAnswer>;

export const ACTIONS = {
  visits: requestActions<VisitsFetchPayload>({
    request: TYPES.VISITS_REQUEST,
    fetch: TYPES.VISITS_FETCH,
    error: TYPES.VISITS_ERROR,
  }),
  // Saving and deleting have no error action: a failure leaves their status as it was set by the request.
  saveVisitRequest: createAction<null>(TYPES.SAVE_VISIT_REQUEST),
  saveVisitFetch: createAction<null>(TYPES.SAVE_VISIT_FETCH),
  deleteVisitRequest: createAction<null>(TYPES.DELETE_VISIT_REQUEST),
  deleteVisitFetch: createAction<{ visitId: Id }>(TYPES.DELETE_VISIT_FETCH),
};
