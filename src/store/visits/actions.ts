import { VisitController, type Id, type VisitBody, type VisitsAnswer, type VisitsQuery } from '../../services';
import { logger } from '../../utils/logger';
import { requestKey, runRequest, UNREADABLE } from '../request';
import type { AppThunk } from '../types';
import { ACTIONS, type VisitsFetchPayload } from './types';

/**
 * Without its visit list the answer cannot fill the slice. A missing option list reads as empty;
 * entries that are not records were already left out when the answer was read.
 */
export function readVisitsAnswer(answer: VisitsAnswer | undefined): VisitsFetchPayload | typeof UNREADABLE {
  if (answer?.data === undefined) return UNREADABLE;
  return {
    data: answer.data,
    lstMedioContacto: answer.lstMedioContacto ?? [],
    LstEstado: answer.LstEstado ?? [],
    LstCliente: answer.LstCliente ?? [],
    LstCodigoInmueble: answer.LstCodigoInmueble ?? [],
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
