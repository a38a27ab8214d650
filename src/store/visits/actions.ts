import { VisitController, type Id, type VisitBody, type VisitsAnswer, type VisitsQuery } from '../../services';
import { isRecord, readList } from '../../services/answers';
import { logger } from '../../utils/logger';
import { requestKey, runRequest, UNREADABLE } from '../request';
import type { AppThunk } from '../types';
import { ACTIONS, type VisitsFetchPayload } from './types';

const records = <T>(list: T[] | undefined): T[] => (list ?? []).filter(isRecord);

/**
 * Without its visit list the answer cannot fill the slice. A missing option list reads as empty,
 * and entries that are not records are dropped, so the list and the form never meet one.
 */
export function readVisitsAnswer(answer: VisitsAnswer): VisitsFetchPayload | typeof UNREADABLE {
  const data = readList(answer, 'data');
  if (data === undefined) return UNREADABLE;
  return {
    data: records(data),
    lstMedioContacto: records(readList(answer, 'lstMedioContacto')),
    LstEstado: records(readList(answer, 'LstEstado')),
    LstCliente: records(readList(answer, 'LstCliente')),
    LstCodigoInmueble: records(readList(answer, 'LstCodigoInmueble')),
  };
}

export const fetchVisits = (filter: VisitsQuery): AppThunk<Promise<void>> =>
  runRequest({
    actions: ACTIONS.visits,
    context: 'visits',
    call: () => VisitController.fetchVisits(filter),
    key: requestKey(filter.nombreCliente, filter.codigoInmueble, filter.fechaDesde, filter.fechaHasta),
    read: readVisitsAnswer,
  });

/**
 * Creates a visit (body without `visitaCorretajeId`) or changes one. Any answer counts as done and
 * goes to `onSaved`; a failure is only logged and `onSaved` is not called. Never rejects.
 */
export const saveVisit =
  (body: VisitBody, onSaved: (answer: unknown) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(ACTIONS.saveVisitRequest(null));
    let answer: unknown;
    try {
      answer = await VisitController.saveVisit(body);
    } catch (failure) {
      logger.failure('save visit', failure);
      return;
    }
    dispatch(ACTIONS.saveVisitFetch(null));
    onSaved(answer);
  };

/** Deletes a visit and drops it from the list at once. A failure is only logged. Never rejects. */
export const deleteVisit =
  (visitId: Id, onDeleted: (answer: unknown) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(ACTIONS.deleteVisitRequest(null));
    let answer: unknown;
    try {
      answer = await VisitController.deleteVisit(visitId);
    } catch (failure) {
      logger.failure('delete visit', failure);
      return;
    }
    dispatch(ACTIONS.deleteVisitFetch({ visitId }));
    onDeleted(answer);
  };
