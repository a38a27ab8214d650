import { createAction } from '@reduxjs/toolkit';
import type {
  CodigoInmueble,
  Id,
  MedioContacto,
  OpcionTexto,
  VisitaCorretaje,
  VisitsAnswer,
} from '../../services/wire';
import { requestKind, typeTable } from '../requestKind';
import type { Kept } from '../keptList';

export type VisitState = {
  data: VisitaCorretaje[];
  contacts: MedioContacto[];
  visitStatuses: OpcionTexto[];
  clientStatuses: OpcionTexto[];
  propertyCodes: CodigoInmueble[];
} & Kept<'data'>;

/** The list answer after reading: every list present, every entry a record. */
export type VisitsFetchPayload = Required<VisitsAnswer>;

const VISITS = requestKind('VISITS').of<VisitsFetchPayload>();

export const TYPES = {
  ...typeTable(VISITS.prefix),
  ...VISITS.types,
  ...typeTable('SAVE_VISIT', 'SAVE_VISIT_REQUEST', 'SAVE_VISIT_FETCH'),
  ...typeTable('DELETE_VISIT', 'DELETE_VISIT_REQUEST', 'DELETE_VISIT_FETCH'),
};

export const ACTIONS = {
  visits: VISITS,
  // Saving and deleting have no error action: a failure leaves their status as it was set by the request.
  saveVisitRequest: createAction<null>(TYPES.SAVE_VISIT_REQUEST),
  saveVisitFetch: createAction<null>(TYPES.SAVE_VISIT_FETCH),
  deleteVisitRequest: createAction<null>(TYPES.DELETE_VISIT_REQUEST),
  deleteVisitFetch: createAction<{ visitId: Id }>(TYPES.DELETE_VISIT_FETCH),
};
