/*
 * Checks the tenant slice at two levels: the reducer called directly with hand-made actions, and
 * the thunk dispatched through a test store against a fake service. The thunk tests set the
 * operation's answer first, dispatch, then read the list through the selector and the outcome from
 * `loadings` and `errors`. A service is started before each fetch test and closed after it, so
 * recorded requests do not carry over.
 */
import { startFakeService, type FakeService } from '../../../test/fakeService';
import { makeTestStore } from '../../../test/render';
import type { PropietarioInquilino } from '../../services';
import { UNREADABLE_ANSWER } from '../../services/answers';
import { fetchTenants } from './actions';
import { tenantReducer } from './reducer';
import { getTenants } from './selectors';
import { TYPES } from './types';

const makeTenant = (overrides: Partial<PropietarioInquilino> = {}) =>
  ({
    tipo: 'PRO',
    nombreDepartamento: 'Dpto 101',
    nombre: 'Ana Ruiz',
    email: 'ana@correo.pe',
    Id: 71,
    ...overrides,
  }) satisfies PropietarioInquilino;

const HELD = [makeTenant()];

describe('tenantReducer', () => {
  test('TENANTS_FETCH replaces the list, TENANTS_REQUEST empties it, nothing else touches it', () => {
    const fresh = [makeTenant({ Id: 72, tipo: 'INQ', email: null })];
    expect(tenantReducer({ tenants: HELD }, { type: TYPES.TENANTS_FETCH, payload: fresh })).toEqual({ tenants: fresh });
    expect(tenantReducer({ tenants: HELD }, { type: TYPES.TENANTS_REQUEST, payload: null })).toEqual({ tenants: [] });
    for (const type of [TYPES.TENANTS_ERROR, 'BUILDINGS_FETCH']) {
      const state = { tenants: HELD };
      // `toBe` demands the very same object, not an equal one, and the empty payload would show if
      // the reducer took it for a list.
      expect(tenantReducer(state, { type, payload: [] })).toBe(state);
    }
    expect(tenantReducer(undefined, { type: '@@INIT' })).toEqual({ tenants: [] });
  });
});

describe('fetchTenants', () => {
  let service: FakeService;
  beforeEach(async () => {
    service = await startFakeService();
  });
  afterEach(() => service.close());

  test.each([
    ['a list', [makeTenant({ Id: 80 }), makeTenant({ Id: 81, tipo: 'INQ' })]],
    ['an empty list', []],
  ])('stores %s and marks success', async (_case, list) => {
    service.set('GetPropInqPorEdificio', { body: { lstProInq: list } });
    // The store starts with one tenant, so the empty-list case has to get rid of it to pass.
    const store = makeTestStore({ tenants: { tenants: HELD } });
    await store.dispatch(fetchTenants(31));
    expect(service.requests.map((request) => request.query)).toEqual(['edificioId=31']);
    expect(getTenants(store.getState())).toEqual(list);
    expect(store.getState().loadings.TENANTS).toBe('SUCCESS');
  });

  test.each([
    ['no list member', { body: { lstPropietario: [] } }, UNREADABLE_ANSWER],
    ['a null list', { body: { lstProInq: null } }, UNREADABLE_ANSWER],
    ['an HTML page with 200', { body: '<html></html>' }, UNREADABLE_ANSWER],
    ['an error status', { status: 500, body: { mensaje: 'Falla' } }, { mensaje: 'Falla' }],
    ['a dropped connection', { drop: true }, 'Error de conexion'],
    ['a null body with 200', { body: null }, UNREADABLE_ANSWER],
  ])(
    'an answer with %s for another building is a failure that leaves no list of the first',
    async (_case, route, error) => {
      // Building 30 loads properly first, so that there is a list to lose when 31 fails.
      service.set('GetPropInqPorEdificio', { body: { lstProInq: HELD } });
      const store = makeTestStore();
      await store.dispatch(fetchTenants(30));
      expect(getTenants(store.getState())).toEqual(HELD);
      service.set('GetPropInqPorEdificio', route);
      await store.dispatch(fetchTenants(31));
      expect(store.getState().loadings.TENANTS).toBe('ERROR');
      expect(store.getState().errors.TENANTS).toEqual(error);
      // The emptying comes from the request for 31, not from its failure: the reducer test above
      // shows that TENANTS_ERROR leaves the list as it is.
      expect(getTenants(store.getState())).toEqual([]);
    },
  );
});
