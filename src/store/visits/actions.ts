import { VisitController, type Id, type VisitBody, type VisitsAnswer, type VisitsQuery } from '../../services';
import { logger } from '../../utils/logger';
import { requestKey, ABORTED, runCall, UNREADABLE } from '../request';
import { defineRequest } from '../screenRequest';
import { getVisitsList, getVisitsMark } from './selectors';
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

export const visitsRequest = defineRequest({
  actions: ACTIONS.visits,
  key: (filter: VisitsQuery) =>
    requestKey(filter.nombreCliente, filter.codigoInmueble, filter.fechaDesde, filter.fechaHasta),
  query: (filter: VisitsQuery) => ({
    context: 'visits',
    call: (signal: AbortSignal) => VisitController.fetchVisits(filter, { signal }),
    read: readVisitsAnswer,
  }),
  select: getVisitsList,
  mark: getVisitsMark,
});

export const fetchVisits = visitsRequest.run;

/**
 * Creates a visit (body without `visitaCorretajeId`) or changes one. Any answer counts as done and
 * goes to `onSaved`; a failure is logged and handed to `onFailed`, so the form can say so and keep
 * what was typed. After a sign-out neither is called. Never rejects.
 */
export const saveVisit =
  (
    body: VisitBody,
    onSaved: (answer: unknown) => void,
    onFailed?: (failure: unknown) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(ACTIONS.saveVisitRequest(null));
    const outcome = await dispatch(runCall((signal) => VisitController.saveVisit(body, { signal })));
    if (outcome === ABORTED) return;
    if ('failure' in outcome) {
      logger.failure('save visit', outcome.failure);
      onFailed?.(outcome.failure);
      return;
    }
    dispatch(ACTIONS.saveVisitFetch(null));
    onSaved(outcome.answer);
  };

/** Deletes a visit and drops it from the list at once. A failure is logged and handed to `onFailed`. Never rejects. */
export const deleteVisit =
  (visitId: Id, onDeleted: (answer: unknown) => void, onFailed?: (failure: unknown) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(ACTIONS.deleteVisitRequest(null));
    const outcome = await dispatch(runCall((signal) => VisitController.deleteVisit(visitId, { signal })));
    if (outcome === ABORTED) return;
    if ('failure' in outcome) {
      logger.failure('delete visit', outcome.failure);
      onFailed?.(outcome.failure);
      return;
    }
    dispatch(ACTIONS.deleteVisitFetch({ visitId }));
    onDeleted(outcome.answer);
  };
