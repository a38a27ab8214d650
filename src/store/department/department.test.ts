/*
 * Checks the late-payment slice at three levels: the reducer called directly, the selectors over a
 * test store, and the fetch thunk against a fake service. A fetch test sets the answer,
 * dispatches, then reads the record from `department`, the progress from `loadings` and the
 * failure value from `errors`. Stores are seeded with a held record where a test must show what
 * becomes of the old one.
 */
import { startFakeService, type FakeAnswer, type FakeService } from '../../../test/fakeService';
import { makeTestStore } from '../../../test/render';
import type { AlertaMora } from '../../services';
import { UNREADABLE_ANSWER } from '../../services/answers';
import { changeDepartamentAction } from '../user';
import { changeAlertaMora, changeSeAlertaMora, fetchLatePayments, REFUSED_LATE_PAYMENTS } from './actions';
import { departmentReducer } from './reducer';
import { getCurrentDepartament, getLatePayments, sameId } from './selectors';
import { TYPES, type DepartmentState } from './types';

/**
 * Each call builds a new object, so two records are equal by value but not by identity; compare
 * them with `toEqual`.
 */
const makeRecord = (overrides: Partial<AlertaMora> = {}) =>
  ({
    error: false,
    mensaje: '',
    SeAlerta: true,
    CuotaOrdinariaMonto: 360,
    CuotaOrdinariaDesde: 'Setiembre 2026',
    CuotaOrdinariaHasta: 'Diciembre 2026',
    CuotaExtraOrdinariaMonto: 0,
    CuotaExtraOrdinariaDesde: '',
    CuotaExtraOrdinariaHasta: '',
    ...overrides,
  }) satisfies AlertaMora;

/**
 * Shared by many cases, so the code under test must return a new object instead of changing this
 * one, or the change would spill into later cases.
 */
const HELD: DepartmentState = { latePayments: makeRecord() };

describe('departmentReducer', () => {
  test('starts empty, with no record', () => {
    expect(departmentReducer(undefined, { type: '@@INIT' })).toEqual({});
    expect(getLatePayments(makeTestStore().getState())).toBeUndefined();
  });

  test.each<[string, DepartmentState, { type: string; payload?: unknown }, DepartmentState]>([
    [
      'a fetch replaces the record whole',
      HELD,
      { type: TYPES.LATE_PAYMENTS_FETCH, payload: makeRecord({ SeAlerta: false, CuotaOrdinariaMonto: 0 }) },
      { latePayments: makeRecord({ SeAlerta: false, CuotaOrdinariaMonto: 0 }) },
    ],
    [
      'a fetch stores a first record',
      {},
      { type: TYPES.LATE_PAYMENTS_FETCH, payload: makeRecord() },
      { latePayments: makeRecord() },
    ],
    [
      'dismissing changes only SeAlerta',
      HELD,
      changeAlertaMora(false),
      { latePayments: makeRecord({ SeAlerta: false }) },
    ],
    [
      'raising it again changes only SeAlerta',
      { latePayments: makeRecord({ SeAlerta: false }) },
      changeAlertaMora(true),
      HELD,
    ],
    ['dismissing without a record stores none', {}, changeAlertaMora(false), {}],
  ])('%s', (_case, state, action, expected) => {
    // In the last case the reducer finds no record and returns the state untouched; a made-up
    // record holding only `SeAlerta` would fail here.
    expect(departmentReducer(state, action)).toEqual(expected);
  });

  test.each([TYPES.LATE_PAYMENTS_REQUEST, TYPES.LATE_PAYMENTS_ERROR, 'CHANGE_DEPARTAMENT', 'SALES_FETCH'])(
    '%s leaves the record as it is',
    (type) => {
      // `toBe` asks for the same object, not an equal copy: with no matching case the reducer
      // hands back the state it was given.
      expect(departmentReducer(HELD, { type, payload: { error: 'x' } })).toBe(HELD);
    },
  );

  test('changeSeAlertaMora dispatches the plain change through the store', () => {
    const store = makeTestStore({ department: HELD });
    store.dispatch(changeSeAlertaMora(false));
    expect(getLatePayments(store.getState())).toEqual(makeRecord({ SeAlerta: false }));
    // Not a tracked request: the status slices do not hear of it.
    expect(store.getState().loadings).toEqual({});
  });

  test('the sign-out wipe empties the slice', () => {
    const store = makeTestStore({ department: HELD, user: { usuarioId: 2, username: 'ana' } });
    // The department reducer has no case for this action, so the emptying happens above it and
    // only a whole store can show it.
    store.dispatch({ type: 'CLEAR_STORE', payload: null });
    expect(store.getState().department).toEqual({});
  });
});

describe('sameId', () => {
  // An absent id matches nothing, not even the text it would print as.
  test.each<[unknown, unknown, boolean]>([
    [1003, '1003', true],
    ['1003', 1003, true],
    [1003, 1004, false],
    [null, 'null', false],
    ['null', null, false],
    [undefined, 'undefined', false],
    ['undefined', undefined, false],
  ])('%p and %p: %p', (a, b, expected) => {
    // Both sides are compared as text, so 1003 and '1003' match. Absent ids are ruled out first,
    // because `String(null)` is 'null' and would match that text; the pairs run both ways round to
    // cover either argument.
    expect(sameId(a, b)).toBe(expected);
  });
});

describe('getCurrentDepartament', () => {
  const departamentos = [
    { DepartamentoId: 1003, Descripcion: 'Dpto 201' },
    { DepartamentoId: 1006, Descripcion: 'Dpto 302' },
  ];
  test.each<[string, unknown, string | undefined]>([
    ['the entry of the current id', 1006, 'Dpto 302'],
    ['the same id sent as text', '1003', 'Dpto 201'],
    ['nothing for an id no entry has', 9, undefined],
    ['nothing without an id', undefined, undefined],
  ])('%s', (_case, departamentoId, expected) => {
    // The cast lets the table pass a text or an absent id, which the number type would refuse.
    const state = makeTestStore({
      user: { usuarioId: 2, departamentoId: departamentoId as number, departamentos },
    }).getState();
    expect(getCurrentDepartament(state)?.Descripcion).toBe(expected);
  });

  test('follows a switch', () => {
    const store = makeTestStore({ user: { usuarioId: 2, departamentoId: 1003, departamentos } });
    store.dispatch(changeDepartamentAction(1006));
    expect(getCurrentDepartament(store.getState())?.Descripcion).toBe('Dpto 302');
  });
});

describe('fetchLatePayments', () => {
  let service: FakeService;
  beforeEach(async () => {
    // A new service for each test starts with an empty request log, which the exact list of
    // requests below relies on.
    service = await startFakeService();
  });
  afterEach(() => service.close());

  test('asks GetAlertaMora for the apartment and stores the record, without members it does not know', async () => {
    // `Extra` is absent from the expected record, and `toEqual` fails on an additional member. The
    // thunk and the reducer pass the answer on whole, so `Extra` has to be dropped before the
    // answer reaches them.
    const answer = { ...makeRecord({ SeAlerta: false }), Extra: 'kept' };
    service.set('GetAlertaMora', { body: answer });
    const store = makeTestStore({ department: HELD });
    // Not awaited, so the next lines see the store mid-request: the loading mark must be set
    // synchronously by the dispatch.
    const running = store.dispatch(fetchLatePayments(1006));
    expect(store.getState().loadings.LATE_PAYMENTS).toBe('LOADING');
    // The previous record stays while the new one is on its way.
    expect(getLatePayments(store.getState())).toEqual(makeRecord());
    await running;
    expect(service.requests.map((request) => [request.operation, request.query])).toEqual([
      ['GetAlertaMora', 'DepartamentoId=1006'],
    ]);
    expect(getLatePayments(store.getState())).toEqual(makeRecord({ SeAlerta: false }));
    expect(store.getState().loadings.LATE_PAYMENTS).toBe('SUCCESS');
  });

  test.each<[string, FakeAnswer, unknown]>([
    [
      'a refusal with its message',
      { body: { error: true, mensaje: 'Departamento no encontrado' } },
      'Departamento no encontrado',
    ],
    ['a refusal without a message', { body: { error: true, mensaje: '' } }, REFUSED_LATE_PAYMENTS],
    ['an error status', { status: 500, body: { mensaje: 'Falla' } }, { mensaje: 'Falla' }],
    ['no answer', { drop: true }, 'Error de conexion'],
    ['an HTML page with a success status', { body: '<html>aviso</html>' }, UNREADABLE_ANSWER],
    ['an empty record', { body: {} }, UNREADABLE_ANSWER],
  ])('on %s stores nothing and records the failure', async (_case, route, failure) => {
    service.set('GetAlertaMora', route);
    const store = makeTestStore({ department: HELD });
    // The thunk resolves even when the call fails, so callers learn of a failure from `loadings`
    // and `errors`, not from a rejection.
    await expect(store.dispatch(fetchLatePayments(1003))).resolves.toBeUndefined();
    expect(getLatePayments(store.getState())).toEqual(makeRecord());
    expect(store.getState().loadings.LATE_PAYMENTS).toBe('ERROR');
    // The failure value has no single shape: a refusal gives a text, while the 500 answer gives
    // its whole body as an object, hence `toEqual`.
    expect(store.getState().errors.LATE_PAYMENTS).toEqual(failure);
  });
});
