/*
 * Checks the web slice from three sides: the reducer as a plain function, the selectors over a
 * store, and the thunks against a fake service whose recorded requests show what was asked. The
 * fixtures are shared, so HELD is both the state that must survive and the source of expected
 * values. The service is started anew before each thunk test and closed after it, so a route
 * replaced in one test does not reach the next.
 */
import { startFakeService, type FakeService } from '../../../test/fakeService';
import { makeTestStore } from '../../../test/render';
import type { Inmueble, Ubicacion } from '../../services';
import { UNREADABLE_ANSWER } from '../../services/answers';
import { fetchSales, fetchSellAndRental } from './actions';
import { webReducer } from './reducer';
import { getDepartments, getDistricts, getProvinces, getSales } from './selectors';
import { TYPES, type WebState } from './types';

const place = (UUID: string, Nombre: string) => ({ UUID, Nombre }) satisfies Ubicacion;
const makeListing = (overrides: Partial<Inmueble> = {}) =>
  ({ UUID: 'L1', Nombre: 'Casa', Categoria: 'CTYJES6FQ9J4LM6R', Area: 85, ...overrides }) satisfies Inmueble;

const REGIONS = [place('R1', 'Lima'), place('R2', 'Arequipa')];
const PROVINCES = [place('P1', 'Callao')];
const DISTRICTS = [place('D1', 'San Isidro'), place('D2', 'barranco'), place('D3', 'Miraflores')];

/**
 * All four members are filled, so a case that clears or swaps the wrong one shows up in the
 * comparison.
 */
const HELD: WebState = { departments: REGIONS, provinces: PROVINCES, districts: DISTRICTS, sales: [makeListing()] };

describe('webReducer', () => {
  test('starts with three empty lists and no listings', () => {
    expect(webReducer(undefined, { type: '@@INIT' })).toEqual({ departments: [], provinces: [], districts: [] });
  });

  // REGIONS is sent as the provinces, so a list stored under the wrong name, or left as it was in
  // HELD, fails the comparison. Sending `[]` also shows that an empty list is a real answer that
  // replaces the old one.
  test.each<[string, { type: string; payload: unknown }, WebState]>([
    [
      'the location fetch replaces the three lists and keeps the listings',
      { type: TYPES.SELL_AND_RENTAL_FETCH, payload: { departments: [], provinces: REGIONS, districts: [] } },
      { departments: [], provinces: REGIONS, districts: [], sales: HELD.sales },
    ],
    ['the listing fetch replaces only the listings', { type: TYPES.SALES_FETCH, payload: [] }, { ...HELD, sales: [] }],
  ])('%s', (_case, action, expected) => {
    expect(webReducer(HELD, action)).toEqual(expected);
  });

  test.each([TYPES.SALES_REQUEST, TYPES.SALES_ERROR, TYPES.SELL_AND_RENTAL_REQUEST, TYPES.SELL_AND_RENTAL_ERROR])(
    '%s leaves the slice as it is',
    (type) => {
      // `toBe` compares references: an equal copy would fail here, because a new object for an
      // action that changes nothing would make subscribers see a change.
      expect(webReducer(HELD, { type, payload: { error: 'x' } })).toBe(HELD);
    },
  );
});

describe('selectors', () => {
  test('empty lists and no listings on a fresh store', () => {
    const state = makeTestStore().getState();
    expect([getDepartments(state), getProvinces(state), getDistricts(state), getSales(state)]).toEqual([
      [],
      [],
      [],
      undefined,
    ]);
  });

  test('regions and provinces come in the service order, districts by name ignoring case', () => {
    const state = makeTestStore({ web: HELD }).getState();
    expect(getDepartments(state)).toEqual(REGIONS);
    expect(getProvinces(state)).toEqual(PROVINCES);
    // The names are compared as BARRANCO, MIRAFLORES and SAN ISIDRO. Compared as written,
    // 'barranco' would come last, since small letters sort after capitals.
    expect(getDistricts(state).map((district) => district.Nombre)).toEqual(['barranco', 'Miraflores', 'San Isidro']);
    // Sorting leaves the stored list alone and gives one list while nothing changes.
    expect(state.web.districts).toEqual(DISTRICTS);
    // The same array must come back, not an equal one: each sort makes a new copy, so only the
    // memoised selector can pass.
    expect(getDistricts(state)).toBe(getDistricts(state));
  });

  // 'Surco' and 'SURCO' compare as equal, so the stable sort leaves a before b, behind 'Ate': c,
  // a, b. A missing name is read as an empty text, which sorts before any letter, so the nameless
  // row b goes ahead of 'Ate' instead of throwing.
  test.each<[string, Ubicacion[], string[]]>([
    ['equal names keep their order', [place('a', 'Surco'), place('b', 'SURCO'), place('c', 'Ate')], ['c', 'a', 'b']],
    ['a district without a name comes first', [place('a', 'Ate'), { UUID: 'b' } as Ubicacion], ['b', 'a']],
  ])('getDistricts: %s', (_case, districts, order) => {
    const state = makeTestStore({ web: { ...HELD, districts } }).getState();
    expect(getDistricts(state).map((district) => district.UUID)).toEqual(order);
  });
});

describe('web thunks', () => {
  let service: FakeService;
  beforeEach(async () => {
    service = await startFakeService({
      GetWebDepartamentos: { body: { lstDepartamento: REGIONS } },
      GetWebProvincias: { body: { lstProvincia: PROVINCES } },
      GetWebDistritos: { body: { lstDistrito: DISTRICTS } },
      GetVentaAlquiler: { body: { lstEdificio: [makeListing({ UUID: 'L9' })] } },
    });
  });
  afterEach(() => service.close());

  test('fetchSellAndRental asks the three lists one after the other and stores them together', async () => {
    const store = makeTestStore();
    const running = store.dispatch(fetchSellAndRental());
    // Read before the await: the request has to be marked as loading during the dispatch itself,
    // before any answer arrives.
    expect(store.getState().loadings.SELL_AND_RENTAL).toBe('LOADING');
    await running;
    // The array is compared in order, so departments, provinces and districts must be asked in
    // that sequence. The districts request carries both of its codes empty, because the thunk
    // passes no filter.
    expect(service.requests.map((request) => [request.operation, request.query])).toEqual([
      ['GetWebDepartamentos', ''],
      ['GetWebProvincias', ''],
      ['GetWebDistritos', 'codDepartamento=&codProvincia='],
    ]);
    expect(store.getState().web).toEqual({ departments: REGIONS, provinces: PROVINCES, districts: DISTRICTS });
    expect(store.getState().loadings.SELL_AND_RENTAL).toBe('SUCCESS');
  });

  // Both failures come after the departments were answered, so they show that a list already
  // fetched is dropped with the rest. In the second case the key is `lstDistritos`, not
  // `lstDistrito`; the call itself succeeds and `read` turns it into an unreadable answer.
  test.each([
    ['the provinces fail', 'GetWebProvincias', { status: 500, body: { mensaje: 'Falla' } }, { mensaje: 'Falla' }],
    ['the districts lack their list', 'GetWebDistritos', { body: { lstDistritos: [] } }, UNREADABLE_ANSWER],
  ])('fetchSellAndRental stores nothing when %s', async (_case, operation, route, failure) => {
    service.set(operation, route);
    const store = makeTestStore({ web: { departments: [], provinces: [], districts: [] } });
    await store.dispatch(fetchSellAndRental());
    expect(store.getState().web).toEqual({ departments: [], provinces: [], districts: [] });
    expect(store.getState().errors.SELL_AND_RENTAL).toEqual(failure);
  });

  // An empty filter still travels as a key without a value. The last key is spelled
  // `uuiCategoria`, unlike the other three, and the comparison holds that exact spelling.
  test.each([
    ['every filter empty', ['', '', '', ''], 'uuidDepartamento=&uuidProvincia=&uuidDistrito=&uuiCategoria='],
    [
      'every filter set, the category under its own key',
      ['R1', 'P1', 'D1', 'DWJ2EDE4YK6SLSJ6'],
      'uuidDepartamento=R1&uuidProvincia=P1&uuidDistrito=D1&uuiCategoria=DWJ2EDE4YK6SLSJ6',
    ],
  ] as const)('fetchSales with %s', async (_case, [region, province, district, category], query) => {
    const store = makeTestStore();
    await store.dispatch(fetchSales(region, province, district, category));
    expect(service.requests.map((request) => [request.operation, request.query])).toEqual([
      ['GetVentaAlquiler', query],
    ]);
    expect(getSales(store.getState())).toEqual([makeListing({ UUID: 'L9' })]);
  });

  test.each([
    ['no answer', { drop: true }, 'Error de conexion'],
    ['an answer without its list', { body: { lstEdificios: [] } }, UNREADABLE_ANSWER],
  ])('fetchSales on %s keeps the last listings', async (_case, route, failure) => {
    // Replaces the route for this test only. `drop` gives no answer at all, while the other case
    // answers with a key that `read` does not know; both must end as an error with the listings of
    // HELD still there.
    service.set('GetVentaAlquiler', route);
    const store = makeTestStore({ web: HELD });
    await store.dispatch(fetchSales('', '', '', ''));
    expect(getSales(store.getState())).toEqual(HELD.sales);
    expect(store.getState().loadings.SALES).toBe('ERROR');
    expect(store.getState().errors.SALES).toEqual(failure);
  });
});
