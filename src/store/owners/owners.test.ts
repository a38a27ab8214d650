/*
 * Checks the owners directory from the request to the slice. The reducer is called directly first;
 * the thunk then runs against a fake service, started and closed around each test, in a store
 * preloaded with a held directory. Reading the store after the dispatch shows that a good answer
 * replaces the held list and a failed one leaves it alone.
 */
import { startFakeService, type FakeService } from '../../../test/fakeService';
import { makeTestStore } from '../../../test/render';
import type { Propietario } from '../../services';
import { UNREADABLE_ANSWER } from '../../services/answers';
import { fetchOwners } from './actions';
import { ownerReducer } from './reducer';
import { getOwners } from './selectors';
import { TYPES } from './types';

const makeOwner = (overrides: Partial<Propietario> = {}) =>
  ({
    nombreDepartamento: 'Dpto 101',
    nombrePropietario: 'Rosa Huamán',
    parentesco: 'Titular',
    email: 'rosa@correo.pe',
    nombreInquilino: '',
    ...overrides,
  }) satisfies Propietario;

const HELD = [makeOwner()];

describe('ownerReducer', () => {
  test('only OWNERS_FETCH replaces the directory; the slice starts as an empty record', () => {
    const fresh = [makeOwner({ nombreDepartamento: 'Dpto 102' })];
    expect(ownerReducer({ owners: HELD }, { type: TYPES.OWNERS_FETCH, payload: fresh })).toEqual({ owners: fresh });
    for (const type of [TYPES.OWNERS_REQUEST, TYPES.OWNERS_ERROR, 'TENANTS_FETCH']) {
      const state = { owners: HELD };
      // toBe asks for the very same object, not an equal one: createReducer returns its input when
      // no case matches.
      expect(ownerReducer(state, { type, payload: [] })).toBe(state);
    }
    expect(ownerReducer(undefined, { type: '@@INIT' })).toEqual({});
    expect(getOwners(makeTestStore().getState())).toBeUndefined();
  });
});

describe('fetchOwners', () => {
  let service: FakeService;
  beforeEach(async () => {
    service = await startFakeService();
  });
  afterEach(() => service.close());

  test.each([
    ['a directory', [makeOwner(), makeOwner({ nombreDepartamento: 'Dpto 102', nombreInquilino: 'Lucía' })]],
    ['an empty directory', []],
  ])('stores %s', async (_case, list) => {
    service.set('GetPropietariosPorEdificio', { body: { lstPropietario: list } });
    // Starting from one held owner makes the empty case count: an empty list passes the ?? in
    // fetchOwners and must replace HELD, not be taken for a missing list.
    const store = makeTestStore({ owners: { owners: HELD } });
    const running = store.dispatch(fetchOwners(31));
    // Read before the await: the request has to be marked as loading while its answer is still on
    // the way.
    expect(store.getState().loadings.OWNERS).toBe('LOADING');
    await running;
    expect(service.requests.map((request) => [request.operation, request.query])).toEqual([
      ['GetPropietariosPorEdificio', 'edificioId=31'],
    ]);
    expect(getOwners(store.getState())).toEqual(list);
    expect(store.getState().loadings.OWNERS).toBe('SUCCESS');
  });

  // In the first two cases lstPropietario is undefined or null; the ?? turns both into UNREADABLE,
  // so neither passes for an empty building.
  test.each([
    ['no list member', { body: { lstProInq: [] } }, UNREADABLE_ANSWER],
    ['a null list', { body: { lstPropietario: null } }, UNREADABLE_ANSWER],
    ['an HTML page with 200', { body: '<html></html>' }, UNREADABLE_ANSWER],
    ['an error status', { status: 500, body: { mensaje: 'Falla' } }, { mensaje: 'Falla' }],
    ['a dropped connection', { drop: true }, 'Error de conexion'],
  ])('an answer with %s is a failure that keeps the held directory', async (_case, route, error) => {
    service.set('GetPropietariosPorEdificio', route);
    const store = makeTestStore({ owners: { owners: HELD } });
    await store.dispatch(fetchOwners(31));
    expect(store.getState().loadings.OWNERS).toBe('ERROR');
    expect(store.getState().errors.OWNERS).toEqual(error);
    expect(getOwners(store.getState())).toEqual(HELD);
  });
});
