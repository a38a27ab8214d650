/*
 * Checks the visits slice at three levels: the reducer called directly, the selectors on a seeded
 * store, and the thunks run against a fake service. A request test sets the answer of an
 * operation, dispatches a thunk, then looks at what the service received, what the slice holds and
 * which status or error was recorded. `HELD` is the common starting state, so comparing with it
 * afterwards shows whether the slice was touched.
 */
import { startFakeService, type FakeService } from '../../../test/fakeService';
import { makeTestStore } from '../../../test/render';
import { requestKey } from '../request';
import { CONTACTS, makeVisit, makeVisitsAnswer, visitsSliceOf } from '../../../test/visitFixtures';
import { UNREADABLE_ANSWER } from '../../services/answers';
import type { VisitBody } from '../../services/wire';
import { deleteVisit, fetchVisits, saveVisit } from './actions';
import { visitReducer } from './reducer';
import { getContacts, getVisit, getVisits } from './selectors';
import { TYPES } from './types';

/**
 * The first visit keeps the default id of `makeVisit`, 11; the tests below count on the ids 11 and
 * 12.
 */
const HELD = visitsSliceOf(
  makeVisitsAnswer([makeVisit(), makeVisit({ visitaCorretajeId: 12, nombreVisitante: 'Óscar' })]),
);
const FILTER = { nombreCliente: 'José María', codigoInmueble: '', fechaDesde: '', fechaHasta: '' };
/**
 * Has no `visitaCorretajeId`, so saving it creates a visit.
 */
const BODY: VisitBody = {
  codigoInmueble: 31,
  tipoCliente: 'COM',
  nombreVisitante: 'Ana',
  emailVisitante: '',
  fechaHora: '2026-05-06 15:45:00',
  medioContactoId: 2,
  medioContactoOtros: '',
  estado: 'PEN',
};

describe('visitReducer', () => {
  test('a list load replaces the five lists as a whole', () => {
    const answer = makeVisitsAnswer([makeVisit({ visitaCorretajeId: 40 })]);
    // The emptied client list must replace the held one, not fall back to it. This hand-made
    // action yields no fetch mark, so no `fetched` is expected.
    const fetched = visitReducer(HELD, { type: TYPES.VISITS_FETCH, payload: { ...answer, LstCliente: [] } });
    expect(fetched).toEqual({ ...visitsSliceOf(answer), clientStatuses: [] });
  });

  test.each([
    ['a number', 12],
    ['the same id as text', '12'],
  ])('a deletion by %s drops that visit only and keeps the option lists', (_case, visitId) => {
    const state = visitReducer(HELD, { type: TYPES.DELETE_VISIT_FETCH, payload: { visitId } });
    expect(state.data.map((visit) => visit.visitaCorretajeId)).toEqual([11]);
    // Putting the held visits back leaves only the other members to compare.
    expect({ ...state, data: HELD.data }).toEqual(HELD);
  });

  // `toBe` asks for the very same object, not an equal one. A request is among the cases because a
  // new load keeps the list on show.
  test.each([
    TYPES.VISITS_REQUEST,
    TYPES.VISITS_ERROR,
    TYPES.SAVE_VISIT_FETCH,
    TYPES.DELETE_VISIT_REQUEST,
    'TENANTS_FETCH',
  ])('%s leaves the slice as it was', (type) => {
    expect(visitReducer(HELD, { type, payload: null })).toBe(HELD);
  });
});

describe('visit selectors', () => {
  const state = makeTestStore({ visits: HELD }).getState();

  test('getContacts sorts by description with accents in their alphabetical place, once per stored list', () => {
    expect(getContacts(state).map((means) => means.descripcion)).toEqual([
      'Facebook',
      'Llamada telefónica',
      'Otros',
      'Página web',
    ]);
    // The sorted list is memoized on the stored one; a fresh array per call would look like a
    // change to whoever compares by reference.
    expect(getContacts(state)).toBe(getContacts(state));
    // The selector sorts a copy, so the stored list keeps the order of the service.
    expect(state.visits.contacts).toEqual(CONTACTS);
  });

  // The text '11' finds the visit whose id is the number 11, and an unknown id gives `undefined`.
  test.each([
    [12, 'Óscar'],
    ['11', 'María Quispe'],
    [99, undefined],
  ])('getVisit finds visit %p', (visitId, name) => {
    expect(getVisit(state, visitId)?.nombreVisitante).toBe(name);
  });
});

describe('visit requests', () => {
  let service: FakeService;
  // A new service for each test keeps routes and recorded requests apart; the exact request lists
  // expected below depend on that.
  beforeEach(async () => {
    service = await startFakeService();
  });
  afterEach(() => service.close());

  test('fetchVisits sends the filter as encoded parameters and stores the answer', async () => {
    const answer = makeVisitsAnswer([makeVisit({ visitaCorretajeId: 50 })]);
    service.set('GetVisitaCorretaje', { body: answer });
    const store = makeTestStore({ visits: HELD });
    await store.dispatch(fetchVisits(FILTER));
    // Empty filter fields are still sent, as empty parameters; the space becomes `+` and the
    // accented letters are percent-encoded as UTF-8.
    expect(service.requests.map((request) => request.query)).toEqual([
      'nombreCliente=Jos%C3%A9+Mar%C3%ADa&codigoInmueble=&fechaDesde=&fechaHasta=',
    ]);
    // The fetch mark is taken out first because it holds a time, which the fixture cannot predict.
    const { fetched, ...visits } = store.getState().visits;
    expect(visits).toEqual(visitsSliceOf(answer));
    // The list remembers the search it answered, so a refresh of the same search keeps it on show.
    expect(fetched?.data?.key).toBe(requestKey('José María', '', '', ''));
    expect(store.getState().loadings.VISITS).toBe('SUCCESS');
  });

  test('missing option lists and entries that are not records read as nothing', async () => {
    // Of the three entries only the visit is kept. `LstEstado` is text instead of a list, so it
    // reads as missing, and each missing option list is stored empty, replacing the held one.
    service.set('GetVisitaCorretaje', { body: { data: [null, makeVisit(), 'x'], LstEstado: 'ACT' } });
    const store = makeTestStore({ visits: HELD });
    await store.dispatch(fetchVisits(FILTER));
    expect(store.getState().visits).toEqual({
      fetched: { data: { key: requestKey('José María', '', '', ''), at: expect.any(Number) } },
      data: [makeVisit()],
      contacts: [],
      visitStatuses: [],
      clientStatuses: [],
      propertyCodes: [],
    });
  });

  // The first two answers arrive with a success status and fail only when read. The error status
  // records the body it came with, and the dropped connection a fixed text. `HELD` has no fetch
  // mark, so the last comparison also shows that a failure stores none.
  test.each([
    ['no visit list', { body: { lstMedioContacto: CONTACTS } }, UNREADABLE_ANSWER],
    ['an HTML page with 200', { body: '<html></html>' }, UNREADABLE_ANSWER],
    ['an error status', { status: 500, body: { mensaje: 'Falla' } }, { mensaje: 'Falla' }],
    ['a dropped connection', { drop: true }, 'Error de conexion'],
  ])('a list answer with %s is a failure that keeps the held visits', async (_case, route, error) => {
    service.set('GetVisitaCorretaje', route);
    const store = makeTestStore({ visits: HELD });
    await store.dispatch(fetchVisits(FILTER));
    expect(store.getState().loadings.VISITS).toBe('ERROR');
    expect(store.getState().errors.VISITS).toEqual(error);
    expect(store.getState().visits).toEqual(HELD);
  });

  test('saveVisit posts the body as JSON, marks success and hands the answer to the callback', async () => {
    service.set('AgregarVisitaCorretaje', { body: { mensaje: 'Visita registrada.' } });
    const store = makeTestStore({ visits: HELD });
    const onSaved = jest.fn();
    await store.dispatch(saveVisit(BODY, onSaved));
    expect(service.requests).toEqual([expect.objectContaining({ method: 'POST', body: BODY })]);
    expect(onSaved).toHaveBeenCalledWith({ mensaje: 'Visita registrada.' });
    expect(store.getState().loadings.SAVE_VISIT).toBe('SUCCESS');
  });

  test('deleteVisit sends the id as a parameter, drops the visit and calls back', async () => {
    // The body says `error: true`, yet the request itself succeeded: `deleteVisit` does not
    // inspect the answer, so the visit is dropped and the callback receives the body as it came.
    service.set('EliminarVisitaCorretaje', { body: { error: true } });
    const store = makeTestStore({ visits: HELD });
    const onDeleted = jest.fn();
    await store.dispatch(deleteVisit(12, onDeleted));
    expect(service.requests.map((request) => request.query)).toEqual(['visitaCorretajeId=12']);
    expect(getVisits(store.getState()).map((visit) => visit.visitaCorretajeId)).toEqual([11]);
    expect(onDeleted).toHaveBeenCalledWith({ error: true });
  });

  // Each row wraps its thunk to take just the two callbacks, so a single test body covers both.
  test.each([
    [
      'saveVisit',
      (done: () => void, failed: (failure: unknown) => void) => saveVisit(BODY, done, failed),
      'AgregarVisitaCorretaje',
      'SAVE_VISIT',
    ],
    [
      'deleteVisit',
      (done: () => void, failed: (failure: unknown) => void) => deleteVisit(12, done, failed),
      'EliminarVisitaCorretaje',
      'DELETE_VISIT',
    ],
  ])(
    'a failed %s hands the failure on, calls no success back, records no error and keeps the visits',
    async (_case, thunk, operation, prefix) => {
      service.set(operation, { status: 500, body: { mensaje: 'Falla' } });
      const store = makeTestStore({ visits: HELD });
      const done = jest.fn();
      const failed = jest.fn();
      await store.dispatch(thunk(done, failed));
      expect(done).not.toHaveBeenCalled();
      expect(failed).toHaveBeenCalledWith({ mensaje: 'Falla' });
      // Neither thunk dispatches anything after a failure, so the status stays as the request
      // action set it and `onFailed` is what tells the form.
      expect(store.getState().loadings[prefix]).toBe('LOADING');
      expect(store.getState().errors).toEqual({});
      expect(store.getState().visits).toEqual(HELD);
    },
  );
});
