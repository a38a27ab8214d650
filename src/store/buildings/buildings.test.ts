/*
 * Checks the buildings slice at three levels: the reducer called directly, the selectors over a
 * whole state, and the thunks run against a fake service and a test store. HELD is the common
 * starting point, a slice already filled, so a field wrongly emptied, kept or overwritten shows up
 * as a difference from it. The thunk tests share one table, CASES, whose rows give the expected
 * request, the stored value and what the field holds after a failure. The service is started
 * before and closed after each thunk test, so its log holds just that test's requests.
 */
import { requestKey } from '../request';
import { startFakeService, type FakeService } from '../../../test/fakeService';
import { makeTestStore } from '../../../test/render';
import type { Departamento, DetalleEdificio, Edificio, EstadoEdificio } from '../../services';
import { UNREADABLE_ANSWER } from '../../services/answers';
import { fetchApartments, fetchBuildings, findBuilding, stateBuilding } from './actions';
import { buildingReducer } from './reducer';
import { getApartments, getBuilding, getBuildings, getBuildingState } from './selectors';
import { TYPES, type BuildingState } from './types';

const makeBuilding = (overrides: Partial<Edificio> = {}) =>
  ({ edificioId: 31, nombre: 'Torre Azul', ...overrides }) satisfies Edificio;
/**
 * The defaults add up: 1234.5 - 200 gives 1034.5, and with -10 carried over 1024.5. An override
 * replaces its own figure alone, so makeState({ saldo: 5 }) still has 1024.5 as saldoAcumulado.
 */
const makeState = (overrides: Partial<EstadoEdificio> = {}) =>
  ({
    ingresos: 1234.5,
    gastos: 200,
    saldo: 1034.5,
    saldoAnterior: -10,
    saldoAcumulado: 1024.5,
    ...overrides,
  }) satisfies EstadoEdificio;
const DETAIL = { Nombre: 'Torre Azul', Direccion: 'Av. Larco 100' } satisfies DetalleEdificio;
const APARTMENTS = [{ departamentoId: 501, numero: '101' }] satisfies Departamento[];

const EMPTY: BuildingState = { buildings: [], buildingState: {}, building: {}, apartments: [] };
/**
 * Has no `fetched` marks, so nothing in it tells which building the figures and apartments belong
 * to. A request for building 31 therefore empties those two fields.
 */
const HELD: BuildingState = {
  buildings: [makeBuilding()],
  buildingState: makeState(),
  building: DETAIL,
  apartments: APARTMENTS,
};

describe('buildingReducer', () => {
  // Every payload differs from what HELD has in that field, so a case that ignored its action
  // would fail.
  test.each([
    [TYPES.BUILDINGS_FETCH, 'buildings', [makeBuilding({ edificioId: 32 })]],
    [TYPES.BUILDING_STATE_FETCH, 'buildingState', makeState({ saldo: 1 })],
    [TYPES.BUILDING_FETCH, 'building', { Nombre: 'Otro' }],
    [TYPES.APARTMENTS_FETCH, 'apartments', []],
  ] as const)('%s replaces only %s', (type, field, payload) => {
    const next = buildingReducer(HELD, { type, payload });
    expect(next).toEqual({ ...HELD, [field]: payload });
    expect(next).not.toBe(HELD);
  });

  // BUILDING_STATE_REQUEST and APARTMENTS_REQUEST cannot stand in this list: they may empty their
  // field.
  test.each([TYPES.BUILDINGS_REQUEST, TYPES.BUILDING_STATE_ERROR, TYPES.APARTMENTS_ERROR, 'CHANGE_DEPARTAMENT'])(
    '%s leaves the slice as it is',
    (type) => {
      // toBe asks for the very same object, not an equal copy, so these actions give subscribers
      // no changed reference.
      expect(buildingReducer(HELD, { type, payload: { error: 'x' } })).toBe(HELD);
    },
  );

  test('starts with the four empty fields', () => {
    expect(buildingReducer(undefined, { type: '@@INIT' })).toEqual(EMPTY);
  });
});

describe('selectors', () => {
  // An empty list is a value a screen can show, so the lists come back as []; an empty record
  // means nothing stored yet, so it becomes undefined.
  test('record-valued selectors give nothing while their record is empty', () => {
    const empty = makeTestStore().getState();
    expect(getBuildingState(empty)).toBeUndefined();
    expect(getBuilding(empty)).toBeUndefined();
    expect(getBuildings(empty)).toEqual([]);
    expect(getApartments(empty)).toEqual([]);

    const held = makeTestStore({ buildings: HELD }).getState();
    expect(getBuildingState(held)).toEqual(makeState());
    expect(getBuilding(held)).toEqual(DETAIL);
    expect(getBuildings(held)).toEqual([makeBuilding()]);
    expect(getApartments(held)).toEqual(APARTMENTS);
  });
});

describe('buildings thunks', () => {
  let service: FakeService;
  beforeEach(async () => {
    service = await startFakeService();
  });
  afterEach(() => service.close());

  const CASES = [
    {
      name: 'fetchBuildings',
      thunk: () => fetchBuildings(7),
      operation: 'GetEdificios',
      query: 'usuarioId=7',
      prefix: 'BUILDINGS',
      answer: { lstEdificios: [makeBuilding(), makeBuilding({ edificioId: 32, nombre: 'Sol' })] },
      field: 'buildings',
      stored: [makeBuilding(), makeBuilding({ edificioId: 32, nombre: 'Sol' })],
      withoutMember: { lstEdificio: [] },
      // The user's own list: a failed reload keeps it.
      afterFailure: HELD.buildings,
    },
    {
      name: 'stateBuilding',
      // An empty object would pass `answer ?? UNREADABLE`, so the failure expected for
      // `withoutMember: {}` depends on the service giving nothing for it before `read` runs.
      thunk: () => stateBuilding(31),
      operation: 'GetEstadoEdificio',
      query: 'edificioId=31&unidadTiempoId=',
      prefix: 'BUILDING_STATE',
      answer: makeState({ saldo: 5 }),
      field: 'buildingState',
      stored: makeState({ saldo: 5 }),
      withoutMember: {},
      // One building's figures: a failed request for another building must not leave them standing.
      afterFailure: {},
    },
    {
      name: 'findBuilding',
      // This request carries no key and the reducer has no case for it, so the record held before
      // outlives a failure.
      thunk: () => findBuilding(31),
      operation: 'GetDetalleEdificio',
      query: 'edificioId=31',
      prefix: 'BUILDING',
      answer: { detalleEdificio: { Nombre: 'Sol' } },
      field: 'building',
      stored: { Nombre: 'Sol' },
      withoutMember: { detalleEdificio: null },
      afterFailure: HELD.building,
    },
    {
      name: 'fetchApartments',
      // The text 'ninguno' is not null, so `??` alone would store it as the apartments; the
      // expected error needs it refused before `read`.
      thunk: () => fetchApartments(31),
      operation: 'GetDepartamentos',
      query: 'edificioId=31',
      prefix: 'APARTMENTS',
      answer: { lstDepartamento: [] },
      field: 'apartments',
      stored: [],
      withoutMember: { lstDepartamento: 'ninguno' },
      afterFailure: [],
    },
  ] as const;

  test.each(CASES)(
    '$name asks $operation and stores its part of the answer',
    async ({ thunk, operation, query, prefix, answer, field, stored }) => {
      service.set(operation, { body: answer });
      const store = makeTestStore({ buildings: HELD });
      // Not awaited yet: LOADING can be seen only while the call is still running.
      const running = store.dispatch(thunk());
      expect(store.getState().loadings[prefix]).toBe('LOADING');
      await running;
      expect(service.requests.map((request) => [request.method, request.operation, request.query])).toEqual([
        ['GET', operation, query],
      ]);
      expect(store.getState().loadings[prefix]).toBe('SUCCESS');
      // The marks are split off because they hold a fetch time besides the key, and HELD has none
      // to compare with.
      const { fetched, ...buildings } = store.getState().buildings;
      expect(buildings).toEqual({ ...HELD, [field]: stored });
      // The building's own figures and apartments remember which building they are.
      if (field === 'buildingState' || field === 'apartments') expect(fetched?.[field]?.key).toBe(requestKey(31));
    },
  );

  // Four thunks times four failures make sixteen tests. An error status hands its body on as the
  // error, while an HTML page and a missing member both end as UNREADABLE_ANSWER.
  test.each(
    CASES.flatMap((item) => [
      {
        ...item,
        failure: 'an error status',
        route: { status: 500, body: { mensaje: 'Falla' } },
        error: { mensaje: 'Falla' },
      },
      { ...item, failure: 'a dropped connection', route: { drop: true }, error: 'Error de conexion' },
      { ...item, failure: 'an HTML page with 200', route: { body: '<html>aviso</html>' }, error: UNREADABLE_ANSWER },
      {
        ...item,
        failure: 'an answer without its member',
        route: { body: item.withoutMember },
        error: UNREADABLE_ANSWER,
      },
    ]),
  )(
    '$name with $failure records the failure; its field holds what the user may still see',
    async ({ thunk, operation, prefix, route, error, field, afterFailure }) => {
      service.set(operation, route);
      const store = makeTestStore({ buildings: HELD });
      // The promise resolves even though the call failed: callers learn of it from the loadings
      // and errors slices, not from a rejection.
      await expect(store.dispatch(thunk())).resolves.toBeUndefined();
      expect(store.getState().loadings[prefix]).toBe('ERROR');
      expect(store.getState().errors[prefix]).toEqual(error);
      expect(store.getState().buildings).toEqual({ ...HELD, [field]: afterFailure });
    },
  );
});
