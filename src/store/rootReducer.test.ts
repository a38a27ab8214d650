import { rootReducer, type RootState } from './rootReducer';
import { TYPES } from './user/types';

// The state tree, in its order, with the initial value of each slice.
const STATE_TREE: [string, unknown][] = [
  ['user', {}],
  ['buildings', { buildings: [], buildingState: {}, building: {}, apartments: [] }],
  ['quotas', {}],
  ['unitTimes', { unitTimes: [] }],
  ['maintenanceReceipts', {}],
  ['maintenanceSchedules', {}],
  ['accountStatus', { statuses: [] }],
  ['owners', {}],
  ['employees', {}],
  ['equipmentCertificates', {}],
  ['laboralObligations', {}],
  ['news', {}],
  ['admMenus', {}],
  ['vouchers', {}],
  ['tenants', { tenants: [] }],
  ['errors', {}],
  ['web', { departments: [], provinces: [], districts: [] }],
  ['loadings', {}],
  ['acts', { acts: [] }],
  ['visits', { data: [], contacts: [], visitStatuses: [], clientStatuses: [], propertyCodes: [] }],
  ['department', {}],
  ['drafts', { visits: {}, mails: {} }],
];

const initial = () => rootReducer(undefined, { type: '@@test/INIT' });

test('the tree has the 21 slices in order and then the drafts, each at its initial value', () => {
  const tree = initial();
  expect(Object.keys(tree)).toEqual(STATE_TREE.map(([key]) => key));
  expect(Object.entries(tree)).toEqual(STATE_TREE);
});

describe('the sign-out wipe', () => {
  const full = (): RootState =>
    ({
      ...initial(),
      user: { usuarioId: 41, rol: 'ADM', username: 'ana.perez', departamentoId: 3 },
      buildings: {
        buildings: [{ edificioId: 1, nombre: 'Torre Sol' }],
        buildingState: { saldo: 1 },
        building: {},
        apartments: [],
      },
      tenants: { tenants: [{ nombre: 'Luis' }] },
      loadings: { BUILDINGS: 'SUCCESS', LOGIN: 'ERROR' },
      errors: { LOGIN: 'Error de conexion' },
      quotas: { closeQuotas: [] },
      drafts: {
        visits: { new: { nombreVisitante: 'Rosa' } },
        mails: { '7': { about: 'Junta', cc: '', message: 'Mañana' } },
      },
    }) as unknown as RootState;

  test.each([
    [TYPES.CLEAR_STORE, {}],
    [TYPES.LOGOUT_SUCCESS, { LOGOUT: 'SUCCESS' }],
  ])('%s leaves the initial tree but the last user code', (type, loadings) => {
    const wiped = rootReducer(full(), { type, payload: null });
    expect(wiped).toEqual({ ...initial(), user: { username: 'ana.perez' }, loadings });
  });

  test('a tree without a user code is wiped to the initial tree', () => {
    const state = { ...full(), user: { usuarioId: 41 } } as RootState;
    expect(rootReducer(state, { type: TYPES.CLEAR_STORE, payload: null })).toEqual(initial());
  });

  test('a wipe before any state exists starts from the initial tree', () => {
    expect(rootReducer(undefined, { type: TYPES.LOGOUT_SUCCESS, payload: null })).toEqual({
      ...initial(),
      loadings: { LOGOUT: 'SUCCESS' },
    });
  });

  test('other actions leave the slices they do not own alone', () => {
    const state = full();
    const next = rootReducer(state, { type: TYPES.CHANGE_DEPARTAMENT, payload: { departamentId: 4 } });
    expect(next.buildings).toBe(state.buildings);
    expect(next.errors).toBe(state.errors);
  });
});
