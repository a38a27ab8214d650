import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { loadingSelector } from '../../store/status';
import { fetchVisits, getVisit, TYPES } from '../../store/visits';
import type { Id } from '../../services/wire';

const EVERY_VISIT = { nombreCliente: '', codigoInmueble: '', fechaDesde: '', fechaHasta: '' };
const PREFIXES = [TYPES.VISITS];

const hasOptions = (state: RootState) => {
  const { propertyCodes, visitStatuses, clientStatuses, contacts } = state.visits;
  return [propertyCodes, visitStatuses, clientStatuses, contacts].every((list) => (list ?? []).length > 0);
};

/**
 * The form's option lists come with the visit list. A form opened from an address, before any list
 * was loaded in this session, asks for the list itself so its pickers (and the visit being edited)
 * have something to show. Returns whether that load is under way.
 */
export function useVisitOptions(visitId?: Id): boolean {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => loadingSelector(PREFIXES, state));
  const missing = useAppSelector(
    (state) => !hasOptions(state) || (visitId !== undefined && getVisit(state, visitId) === undefined),
  );

  useEffect(() => {
    if (missing) void dispatch(fetchVisits(EVERY_VISIT));
    // Once, when the screen opens: what is missing then is what a list load brings.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return loading;
}
