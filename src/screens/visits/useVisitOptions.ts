import { useState } from 'react';
import { useStore } from 'react-redux';
import { useRequest } from '../../components/common';
import type { RootState } from '../../store/rootReducer';
import { getVisit, visitsRequest } from '../../store/visits';
import type { Id } from '../../services/wire';
import type { VisitsQuery } from '../../services';

const EVERY_VISIT: VisitsQuery = { nombreCliente: '', codigoInmueble: '', fechaDesde: '', fechaHasta: '' };

const hasOptions = (state: RootState) => {
  const { propertyCodes, visitStatuses, clientStatuses, contacts } = state.visits;
  return [propertyCodes, visitStatuses, clientStatuses, contacts].every((list) => (list ?? []).length > 0);
};

/**
 * The form's option lists come with the visit list. A form opened from an address, before any list
 * was loaded in this session, asks for the list itself so its pickers (and the visit being edited)
 * have something to show; `asked` says whether it did, and the rest is that load's state.
 */
export function useVisitOptions(visitId?: Id) {
  const store = useStore<RootState>();
  // Once, when the screen opens: what is missing then is what a list load brings.
  const [asked] = useState(() => {
    const state = store.getState();
    return !hasOptions(state) || (visitId !== undefined && getVisit(state, visitId) === undefined);
  });
  const list = useRequest(visitsRequest, asked ? [EVERY_VISIT] : undefined);
  /** The list asked for has arrived: what it lacks is not there. */
  const arrived = asked && (list.status === 'ready' || list.status === 'empty');
  /** The list asked for did not come, so what it would have brought is unknown. */
  const failed = asked && list.failure !== undefined && (list.status === 'failed' || list.status === 'kept');
  return { asked, loading: asked && !arrived && !failed, arrived, failed, failure: list.failure, retry: list.retry };
}
