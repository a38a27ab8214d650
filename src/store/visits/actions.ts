import { VisitController, type Id, type VisitBody, type VisitsAnswer, type VisitsQuery } from '../../services';
import { isRecord, readList } from '../../services/answers';
import { logger } from '../../utils/logger';
import { ABORTED, runCall, runRequest, UNREADABLE } from '../request';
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
    call: (signal) => VisitController.fetchVisits(filter, { signal }),
    read: readVisitsAnswer,
  });

/**
 * Creates a visit (body without `visitaCorretajeId`) or changes one. Any answer counts as done and
 * goes to `onSaved`; a failure is only logged and `onSaved` is not called, nor after a sign-out.
 * Never rejects.
 */
export const saveVisit =
  (body: VisitBody, onSaved: (answer: unknown) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(ACTIONS.saveVisitRequest(null));
    const outcome = await dispatch(runCall((signal) => VisitController.saveVisit(body, { signal })));
    if (outcome === ABORTED) return;
    if ('failure' in outcome) {
      logger.failure('save visit', outcome.failure);
      return;
    }
    dispatch(ACTIONS.saveVisitFetch(null));
    onSaved(outcome.answer);
  };

/** Deletes a visit and drops it from the list at once. A failure is only logged. Never rejects. */
export const deleteVisit =
  (visitId: Id, onDeleted: (answer: unknown) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(ACTIONS.deleteVisitRequest(null));
    const outcome = await dispatch(runCall((signal) => VisitController.deleteVisit(visitId, { signal })));
    if (outcome === ABORTED) return;
    if ('failure' in outcome) {
      logger.failure('delete visit', outcome.failure);
      return;
    }
    dispatch(ACTIONS.deleteVisitFetch({ visitId }));
    onDeleted(outcome.answer);
  };
