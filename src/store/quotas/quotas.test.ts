/*
 * Checks how a closing is fetched, stored and read back. The reducer and selectors run on
 * hand-made states, while the thunk is dispatched on a test store against a fake HTTP service that
 * records each request. One fetch makes two calls, the current period and then the closing that
 * uses its id, so the recorded order and query strings matter as much as the final state. Failure
 * cases replace the answer of one of the two calls and check that a closing already held survives.
 */
import { startFakeService, type FakeService } from '../../../test/fakeService';
import { makeTestStore } from '../../../test/render';
import type { Cuota } from '../../services';
import { UNREADABLE_ANSWER } from '../../services/answers';
import { fetchCloseQuotas } from './actions';
import { quotaReducer } from './reducer';
import { getCloseQuotas, getDetails } from './selectors';
import { TYPES, type QuotaState } from './types';

/**
 * Overrides are spread last, so they win over the defaults; a test names only the fields it is
 * about.
 */
const makeQuota = (overrides: Partial<Cuota> = {}) =>
  ({
    cuotaId: 100131,
    departamentoDescripcion: 'Dpto 101',
    pagado: false,
    unidadTiempoDescripcion: 'Marzo 2024',
    esPagoAdelantado: false,
    total: 350.5,
    ...overrides,
  }) satisfies Cuota;

const DETAILS = { mora: 5, tipoMora: 'BRU', diaMesConsiderar: 15 };
const HELD: QuotaState = { closeQuotas: [makeQuota()], details: DETAILS };

describe('quotaReducer', () => {
  test('CLOSE_QUOTAS_FETCH sets the quotas and the details and keeps anything else held', () => {
    // The new details lack diaMesConsiderar on purpose: the 15 in HELD must disappear, which shows
    // that details are replaced and not merged field by field.
    const fresh = { quotas: [makeQuota({ cuotaId: 2, pagado: true })], details: { mora: 2.5, tipoMora: 'POR' } };
    const held = { ...HELD, other: 'kept' } as QuotaState;
    expect(quotaReducer(held, { type: TYPES.CLOSE_QUOTAS_FETCH, payload: fresh })).toEqual({
      other: 'kept',
      closeQuotas: fresh.quotas,
      details: fresh.details,
    });
  });

  test.each([TYPES.CLOSE_QUOTAS_REQUEST, TYPES.CLOSE_QUOTAS_ERROR, 'APARTMENTS_FETCH'])(
    '%s leaves the slice',
    (type) => {
      // Compared by identity: an unhandled action must return the very same object, not an equal
      // copy, so readers of the slice see no change.
      expect(quotaReducer(HELD, { type, payload: { error: 'x' } })).toBe(HELD);
    },
  );

  test('starts as an empty record, which the selectors read as nothing', () => {
    expect(quotaReducer(undefined, { type: '@@INIT' })).toEqual({});
    const state = makeTestStore().getState();
    expect(getCloseQuotas(state)).toBeUndefined();
    expect(getDetails(state)).toBeUndefined();
    const held = makeTestStore({ quotas: HELD }).getState();
    expect(getCloseQuotas(held)).toEqual(HELD.closeQuotas);
    expect(getDetails(held)).toEqual(DETAILS);
  });
});

describe('fetchCloseQuotas', () => {
  let service: FakeService;
  beforeEach(async () => {
    // A new service for each test keeps one test's recorded requests and changed routes out of the
    // next. The extra field stands for anything the thunk's read leaves out: only the list and the
    // three settings may reach the slice.
    service = await startFakeService({
      GetUnidadTiempoActual: { body: { unidadTiempoActual: { unidadTiempoId: 36, nombre: 'Diciembre 2026' } } },
      GetCerrarCuotas: { body: { lstCuota: [makeQuota({ cuotaId: 9 })], ...DETAILS, extra: 'ignored' } },
    });
  });
  afterEach(() => service.close());

  // The 36 in each query comes from the period answer, not from the caller. The first row also
  // guards the falsy filter: 0 has to be sent as estado=0, because an empty estado asks for every
  // quota.
  test.each([
    [
      'unpaid quotas of every apartment',
      0,
      '',
      'edificioId=31&unidadTiempoIdInicio=&unidadTiempoIdFin=36&estado=0&departamentoId=',
    ],
    [
      'paid quotas of one apartment',
      1,
      1001,
      'edificioId=31&unidadTiempoIdInicio=&unidadTiempoIdFin=36&estado=1&departamentoId=1001',
    ],
    ['every quota', '', '', 'edificioId=31&unidadTiempoIdInicio=&unidadTiempoIdFin=36&estado=&departamentoId='],
  ] as const)('asks for the current period first, then for %s', async (_case, estado, apartmentId, query) => {
    const store = makeTestStore({ unitTimes: { unitTimes: [] } });
    const running = store.dispatch(fetchCloseQuotas(31, estado, apartmentId));
    // Readable before awaiting because the thunk dispatches its request action synchronously,
    // ahead of its first await.
    expect(store.getState().loadings.CLOSE_QUOTAS).toBe('LOADING');
    await running;
    expect(service.requests.map((request) => [request.operation, request.query])).toEqual([
      ['GetUnidadTiempoActual', ''],
      ['GetCerrarCuotas', query],
    ]);
    expect(store.getState().loadings.CLOSE_QUOTAS).toBe('SUCCESS');
    expect(getCloseQuotas(store.getState())).toEqual([makeQuota({ cuotaId: 9 })]);
    expect(getDetails(store.getState())).toEqual(DETAILS);
    // The period asked for is not kept: the periods slice is another screen's.
    expect(store.getState().unitTimes).toEqual({ unitTimes: [] });
  });

  test('asks for the current period again on every request', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchCloseQuotas(31, 0, ''));
    // Here the id arrives as text. The thunk tests String(id) against its digits pattern, so '37'
    // passes just as the number 36 does.
    service.set('GetUnidadTiempoActual', {
      body: { unidadTiempoActual: { unidadTiempoId: '37', nombre: 'Enero 2027' } },
    });
    await store.dispatch(fetchCloseQuotas(31, 0, ''));
    expect(service.requests.map((request) => request.operation)).toEqual([
      'GetUnidadTiempoActual',
      'GetCerrarCuotas',
      'GetUnidadTiempoActual',
      'GetCerrarCuotas',
    ]);
    // Index 3 is the second closing, after period, closing, period; its 37 shows that the first
    // period id was not reused.
    expect(service.requests[3]?.query).toContain('unidadTiempoIdFin=37&');
  });

  // Each row replaces one route and leaves the other with its working answer. The id '36&estado=1'
  // would add a second estado to the closing's query, so the digits pattern turns it down before
  // that query is built.
  test.each([
    [
      'the period request fails',
      'GetUnidadTiempoActual',
      { status: 500, body: { mensaje: 'Falla' } },
      { mensaje: 'Falla' },
    ],
    ['the period request is dropped', 'GetUnidadTiempoActual', { drop: true }, 'Error de conexion'],
    [
      'the period answer has no period',
      'GetUnidadTiempoActual',
      { body: { unidadTiempoActual: null } },
      UNREADABLE_ANSWER,
    ],
    [
      'the period id is not a number',
      'GetUnidadTiempoActual',
      { body: { unidadTiempoActual: { unidadTiempoId: '36&estado=1', nombre: 'x' } } },
      UNREADABLE_ANSWER,
    ],
    ['the closing fails', 'GetCerrarCuotas', { status: 500, body: 'caído' }, 'caído'],
    ['the closing has no list', 'GetCerrarCuotas', { body: { mora: 1 } }, UNREADABLE_ANSWER],
    ['the closing is an HTML page', 'GetCerrarCuotas', { body: '<html></html>' }, UNREADABLE_ANSWER],
  ])('when %s it ends in CLOSE_QUOTAS_ERROR and keeps the held closing', async (_case, operation, route, error) => {
    service.set(operation, route);
    const store = makeTestStore({ quotas: HELD });
    // The promise resolves even on failure, so the outcome can be read only from the loadings and
    // errors slices.
    await expect(store.dispatch(fetchCloseQuotas(31, 0, ''))).resolves.toBeUndefined();
    expect(store.getState().loadings.CLOSE_QUOTAS).toBe('ERROR');
    expect(store.getState().errors.CLOSE_QUOTAS).toEqual(error);
    expect(store.getState().quotas).toEqual(HELD);
    // The period id is awaited while the closing's arguments are being evaluated, so a failure
    // there means the closing is never requested.
    if (operation === 'GetUnidadTiempoActual') {
      expect(service.requests.map((request) => request.operation)).toEqual(['GetUnidadTiempoActual']);
    }
  });
});
