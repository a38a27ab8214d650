/*
 * Checks that a request cut off by the end of its sign-in, or by a newer request of its kind,
 * changes nothing afterwards and closes its connection. The tests fix the order of events by hand:
 * a route holds its answer or never gives one, the test waits until the request has reached the
 * fake service, ends the sign-in or sends another request, and then lets the late answer go. What
 * counts is the state left in the store, in one test the stored tree too, and the hang-up seen by
 * the service. Service and storage are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { memorySecureStore } from '../../test/memorySecureStore';
import { startFakeService, type FakeAnswer, type FakeService } from '../../test/fakeService';
import { makeTestStore, type TestStore } from '../../test/render';
import { launch, readStoredTree } from '../../test/storeLaunch';
import type { ComprobantePago, LoginAnswer } from '../services/wire';
import { fetchStatuses } from './accountStatus';
import { fetchActs } from './acts/actions';
import { fetchMenus } from './admMenus/actions';
import { fetchApartments, fetchBuildings, findBuilding, stateBuilding } from './buildings';
import { fetchLatePayments } from './department/actions';
import { fetchEmployees } from './employees';
import { fetchCertificates } from './equipmentCertificates/actions';
import { fetchObligations } from './laboralObligations/actions';
import { fetchReceipts } from './maintenanceReceipts/actions';
import { fetchSchedules } from './maintenanceSchedules/actions';
import { fetchNews } from './news/actions';
import { fetchOwners } from './owners/actions';
import { fetchCloseQuotas } from './quotas/actions';
import { fetchCurrentUnitTime } from './unitTimes/actions';
import { deleteVisit, fetchVisits, saveVisit } from './visits/actions';
import { fetchSales, fetchSellAndRental } from './web/actions';
import { rootReducer } from './rootReducer';
import { fetchTenants } from './tenants';
import type { AppThunk } from './types';
import { ACTIONS as BUILDING_ACTIONS } from './buildings/types';
import { runRequest } from './request';
import { clearSession, expireSession, logout } from './user/actions';
import { ACTIONS as USER_ACTIONS } from './user/types';
import { login } from './user/login';
import { fetchVouchers, getVouchers } from './vouchers';

// Jest moves this call above the imports, so the factory has to require the module itself. It gets
// the same object as the import, which is why the reset before each test reaches the store the app
// uses.
jest.mock('expo-secure-store', () => require('../../test/memorySecureStore').memorySecureStore);

const USER_CODE = 'ana.perez';
/**
 * The initial value of every slice, obtained with an action no reducer knows, except that a
 * sign-out keeps the user code.
 */
const SIGNED_OUT_TREE = { ...rootReducer(undefined, { type: '@@test/INIT' }), user: { username: USER_CODE } };

/**
 * Serves both as the body of the Login answer and as the signed-in user a store is seeded with.
 */
const answer = { error: false, usuarioId: 41, rol: 'ADM' } satisfies LoginAnswer;
const SIGN_OUT_WAIT_MS = 500;

/**
 * Tests call this without awaiting anything, so several sign-outs and sign-ins fit between two
 * moments of a running request.
 */
function changeSignIn(store: TestStore, step: 'out' | 'in') {
  if (step === 'out') store.dispatch(clearSession());
  else store.dispatch(USER_ACTIONS.loginSuccess({ user: { ...answer, username: USER_CODE } }));
}

/** An answer that leaves only when the test says so. */
function held(body: unknown) {
  // The promise's executor runs at once, so `release` is already the resolver when it is returned
  // below.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Requests on this route share one gate: they wait until the release, and later ones are
  // answered immediately.
  const route = (): Promise<FakeAnswer> => gate.then(() => ({ body }));
  return { route, release };
}

let service: FakeService;

beforeEach(async () => {
  // Both stores outlive a test, so a tree or secret left by one would be read by the next launch.
  memorySecureStore.reset();
  await AsyncStorage.clear();
  service = await startFakeService();
});

afterEach(() => service.close());

describe('answers that arrive after the sign-in ended', () => {
  test('a sign-out before slow answers: neither the store nor the stored tree holds anything of them', async () => {
    // Five different operations whose thunks run side by side, so the sign-out is what has to end
    // them, not one another.
    const slow = {
      GetComprobantesPago: held({ LstArchivoGasto: [{ nombre: 'Luz', url: 'https://docs.test/l.pdf' }] }),
      GetPropInqPorEdificio: held({ lstProInq: [{ tipo: 'PRO', nombre: 'Ana', Id: 1 }] }),
      GetTrabajadores: held({ lstTrabajador: [{ trabajadorId: 1, nombre: 'Luis' }] }),
      GetEstadosCuentaBancario: held({ lstEstadoCuenta: [{ descripcionUnidadTiempo: 'Enero 2024' }] }),
      GetEstadoEdificio: held({ ingresos: 10, gastos: 5 }),
    };
    for (const [operation, { route }] of Object.entries(slow)) service.set(operation, route);
    service.set('Login', { body: answer });
    // Login asks for the period list as well; without this answer the sign-in below could not
    // finish as meant.
    service.set('GetUnidadTiempo', { body: { lstUnidadTiempo: [] } });

    // A full launch instead of a bare test store, because this test also needs the persistor and
    // the stored tree.
    const app = await launch();
    await app.store.dispatch(login(USER_CODE, 'clave'));
    const pending = [
      app.store.dispatch(fetchVouchers(31, 7)),
      app.store.dispatch(fetchTenants(31)),
      app.store.dispatch(fetchEmployees(31)),
      app.store.dispatch(fetchStatuses(31, '2024')),
      app.store.dispatch(stateBuilding(31)),
    ];
    // Signing out sooner could abort requests that had not left yet, and no late answer would be
    // tested.
    await Promise.all(Object.keys(slow).map((operation) => service.waitForRequest(operation)));

    await app.store.dispatch(logout());
    Object.values(slow).forEach(({ release }) => release());
    // Aborted requests resolve rather than reject, so this wait ends for them too.
    await Promise.all(pending);
    // Pending writes must reach the storage before it is read back, or the stored tree could be an
    // older one.
    await app.persistor.flush();

    // `_persist` is redux-persist's own bookkeeping and has no counterpart in the expected tree.
    const { _persist, ...tree } = app.store.getState();
    expect(tree).toEqual(SIGNED_OUT_TREE);
    const { _persist: _stored, ...stored } = (await readStoredTree()) ?? {};
    // Loadings and errors are not part of the stored tree, so the expected one leaves them out.
    const { loadings: _l, errors: _e, ...persisted } = SIGNED_OUT_TREE;
    expect(stored).toEqual(persisted);
  });

  test('the period list of a sign-in that was ended before it arrived is dropped', async () => {
    const periods = held({ lstUnidadTiempo: [{ unidadTiempoId: 7, nombre: 'Marzo 2025' }] });
    service.set('Login', { body: answer });
    service.set('GetUnidadTiempo', periods.route);
    const store = makeTestStore();

    const signingIn = store.dispatch(login(USER_CODE, 'clave'));
    // This request goes out after Login has answered, so the sign-in is caught between its two
    // calls.
    await service.waitForRequest('GetUnidadTiempo');
    const out = store.dispatch(logout());
    await out;
    periods.release();
    await signingIn;

    expect(store.getState().unitTimes.unitTimes).toEqual([]);
    // The wipe cleared the loading marks, and the dropped request must not write one again.
    expect(store.getState().loadings).toEqual({});
  });

  test('the next sign-in’s own requests land as usual', async () => {
    service.set('GetComprobantesPago', { body: { LstArchivoGasto: [] } });
    const store = makeTestStore({ user: { ...answer, username: USER_CODE } });
    await store.dispatch(logout());
    store.dispatch({ type: 'LOGIN_SUCCESS', payload: { user: { ...answer, username: USER_CODE } } });
    await store.dispatch(fetchVouchers(31, 7));
    // An empty list shows that the answer was stored: a slice that was never filled gives
    // undefined.
    expect(getVouchers(store.getState())).toEqual([]);
  });
});

describe('the thunk that ends the sign-in', () => {
  test('goes on in the next one, while a request it started before the wipe is dropped', async () => {
    const vouchers = held({ LstArchivoGasto: [{ nombre: 'Luz', url: 'https://docs.test/l.pdf' }] });
    service.set('GetComprobantesPago', vouchers.route);
    const store = makeTestStore({ user: { ...answer, username: USER_CODE } });

    // One thunk spans the wipe: the request it started belongs to the old sign-in, while its own
    // later dispatch must still reach the store.
    const signOutThenMark = (): AppThunk<Promise<void>> => async (dispatch) => {
      const request = dispatch(fetchVouchers(31, 7));
      await service.waitForRequest('GetComprobantesPago');
      // Aborts the voucher request; the answer is released only after this, so it comes too late.
      dispatch(clearSession());
      vouchers.release();
      await request;
      dispatch(USER_ACTIONS.sessionExpired(null));
    };
    await store.dispatch(signOutThenMark());

    expect(getVouchers(store.getState())).toBeUndefined();
    expect(store.getState().loadings).toEqual({});
    // The wipe leaves just the user code, and the mark dispatched after it is added to that.
    expect(store.getState().user).toEqual({ username: USER_CODE, sessionExpired: true });
  });

  // In the last two rows somebody is signed in again when the expiry resumes, so checking merely
  // that a user exists would end the wrong sign-in.
  test.each<[string, ('out' | 'in')[]]>([
    ['another sign-out', ['out']],
    ['another sign-out and a new sign-in', ['out', 'in']],
    ['two more sign-outs and sign-ins', ['out', 'in', 'out', 'in']],
  ])('an expiry whose sign-in ended meanwhile (%s) neither wipes nor marks', async (_case, steps) => {
    // These three stay real so that promise and stream work keeps moving while the timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const store = makeTestStore({ user: { ...answer, username: USER_CODE } });
      // Not awaited: the expiry has to be still under way while the steps below change the
      // sign-in.
      const expiring = store.dispatch(expireSession());
      steps.forEach((step) => changeSignIn(store, step));
      const after = store.getState().user;
      // The async form lets promise callbacks run between timers, which a wait inside the expiry
      // needs in order to go on.
      await jest.advanceTimersByTimeAsync(SIGN_OUT_WAIT_MS);
      await expiring;

      // Compared by identity, so even a wipe or mark that produced equal contents in a new object
      // would be noticed.
      expect(store.getState().user).toBe(after);
      expect(store.getState().user).not.toHaveProperty('sessionExpired');
    } finally {
      // Runs on failure too; otherwise the following tests would wait on a clock that does not
      // move.
      jest.useRealTimers();
    }
  });
});

describe('a request of an earlier sign-in', () => {
  /** A request whose call does not hear the abort (work of its own before the request, say). */
  function deafRequest() {
    // True lets the call answer, false makes it throw, so one helper covers both the success and
    // the failure path of `sendRequest`.
    let finish: (ok: boolean) => void = () => {};
    const gate = new Promise<boolean>((resolve) => {
      finish = resolve;
    });
    const thunk = runRequest({
      actions: BUILDING_ACTIONS.buildings,
      context: 'buildings',
      // The signal is ignored on purpose: the abort cannot stop this call, which leaves the `live`
      // checks after it as the sole barrier.
      call: async () => {
        if (!(await gate)) throw new Error('late failure');
        return { lstEdificios: [{ edificioId: 31, nombre: 'Torre Azul' }] };
      },
      read: (body) => body.lstEdificios,
    });
    return { thunk, finish };
  }

  // Two sign-ins back shows that a run stays ended however many sign-ins follow: with 2 the loop
  // goes out, in, out, in before the call finishes.
  test.each([
    ['one sign-in back', 1, true],
    ['two sign-ins back', 2, true],
    ['one sign-in back, failing', 1, false],
    ['two sign-ins back, failing', 2, false],
  ])('%s: its late end dispatches nothing', async (_case, signIns, ok) => {
    const store = makeTestStore({ user: { ...answer, username: USER_CODE } });
    const { thunk, finish } = deafRequest();
    const late = store.dispatch(thunk);
    for (let count = 0; count < signIns; count += 1) {
      changeSignIn(store, 'out');
      changeSignIn(store, 'in');
    }
    // Taken after the last sign-in, so whatever differs later can only come from the late request.
    const before = store.getState();
    finish(ok);
    await late;
    // The same root object means that no slice changed: not the list, the loading mark or the
    // error.
    expect(store.getState()).toBe(before);
  });
});

/**
 * The name goes into the address as well, so vouchers A, B and C differ in both members.
 */
const voucherOf = (nombre: string): ComprobantePago => ({ nombre, url: `https://docs.test/${nombre}.pdf` });

describe('two requests of one kind', () => {
  test.each([
    ['the earlier one answers first', ['first', 'second']],
    ['the earlier one answers last', ['second', 'first']],
  ] as const)('%s: only the later request fills the list and ends the loading', async (_case, order) => {
    const answers = {
      first: held({ LstArchivoGasto: [voucherOf('A')] }),
      second: held({ LstArchivoGasto: [voucherOf('B')] }),
    };
    let count = 0;
    // Answers are handed out by order of arrival, so the first request must have arrived before
    // the second is dispatched.
    service.set('GetComprobantesPago', () => (count++ === 0 ? answers.first.route() : answers.second.route()));
    const store = makeTestStore();

    const first = store.dispatch(fetchVouchers(30, 7));
    await service.waitForRequest('GetComprobantesPago', 1);
    // Another building, so this is a new subject: it replaces the running request instead of
    // joining it.
    const second = store.dispatch(fetchVouchers(31, 7));
    await service.waitForRequest('GetComprobantesPago', 2);

    answers[order[0]].release();
    await (order[0] === 'first' ? first : second);
    // Checked in this order alone: when the second request answers first, the list is already
    // filled at this point.
    if (order[0] === 'first') {
      expect(getVouchers(store.getState())).toBeUndefined();
      // The mark now belongs to the second request; the end of the aborted one must not turn it
      // into a success or an error.
      expect(store.getState().loadings.VOUCHERS).toBe('LOADING');
    }
    answers[order[1]].release();
    await Promise.all([first, second]);

    // B in both orders: A is either dropped before B arrives or comes too late to overwrite it.
    expect(getVouchers(store.getState())).toEqual([voucherOf('B')]);
    expect(store.getState().loadings.VOUCHERS).toBe('SUCCESS');
  });
});

describe('two of one kind, the first ended', () => {
  // The first request's end must let go of its own entry only: the second is still the running one
  // of its kind, for a third request of that kind and for the sign-out to abort.
  test.each([
    ['then a third', 'third'],
    ['then a sign-out', 'sign-out'],
  ] as const)('%s: the second is aborted and nothing of it lands', async (_case, next) => {
    const second = held({ LstArchivoGasto: [voucherOf('B')] });
    let count = 0;
    // The first request is left hanging, the second waits for its release, and a third is answered
    // at once.
    service.set('GetComprobantesPago', () => {
      count += 1;
      if (count === 1) return { never: true };
      if (count === 2) return second.route();
      return { body: { LstArchivoGasto: [voucherOf('C')] } };
    });
    const store = makeTestStore({ user: { ...answer, username: USER_CODE } });

    const first = store.dispatch(fetchVouchers(30, 7));
    await service.waitForRequest('GetComprobantesPago', 1);
    const running = store.dispatch(fetchVouchers(31, 7));
    await service.waitForRequest('GetComprobantesPago', 2);
    // Ends although its route never answers, because the second request aborted it. Only now has
    // its cleanup run, which is the moment this test is about.
    await first;

    if (next === 'third') await store.dispatch(fetchVouchers(32, 7));
    else await store.dispatch(logout());
    // The hang-up has to be seen before the release, or the second answer could still go out on an
    // open connection.
    await service.waitForHangUp('GetComprobantesPago', 2);
    second.release();
    await running;

    // After a third request its voucher C is the list; after a sign-out the slice is back to
    // holding none.
    expect(getVouchers(store.getState())).toEqual(next === 'third' ? [voucherOf('C')] : undefined);
    expect(store.getState().loadings.VOUCHERS).toBe(next === 'third' ? 'SUCCESS' : undefined);
  });
});

describe('an aborted request ends its connection', () => {
  test('a newer request of the same kind closes the earlier one’s, and only that one', async () => {
    let count = 0;
    service.set('GetComprobantesPago', () =>
      count++ === 0 ? { never: true } : { body: { LstArchivoGasto: [voucherOf('B')] } },
    );
    const store = makeTestStore();

    const first = store.dispatch(fetchVouchers(30, 7));
    await service.waitForRequest('GetComprobantesPago', 1);
    await store.dispatch(fetchVouchers(31, 7));
    await service.waitForHangUp('GetComprobantesPago', 1);
    await first;

    // The fake service refuses to wait for a hang-up on a request it has answered, which proves
    // that the second connection was not cut.
    await expect(service.waitForHangUp('GetComprobantesPago', 2)).rejects.toThrow(/answered/);
    expect(getVouchers(store.getState())).toEqual([voucherOf('B')]);
  });

  const noFilter = { nombreCliente: '', codigoInmueble: '', fechaDesde: '', fechaHasta: '' };
  const visit = {
    codigoInmueble: 31,
    tipoCliente: 'COM',
    nombreVisitante: 'Luis Paz',
    emailVisitante: '',
    fechaHora: '2024-03-05 16:30:00',
    medioContactoId: 1,
    medioContactoOtros: '',
    estado: 'PEN',
  };
  // The id 36 passes the digits-only check in `currentPeriodId`, so `fetchCloseQuotas` goes on to
  // ask for its closing.
  const period = { unidadTiempoActual: { unidadTiempoId: 36, nombre: 'Diciembre 2026' } };
  // Stands in for the two callbacks of saving and deleting a visit, whose outcome is not looked at
  // here.
  const ignore = () => undefined;

  // Every service call a thunk makes, with the answers of the calls before it in the same thunk.
  test.each<[string, () => AppThunk<Promise<void>>, string, Record<string, FakeAnswer>]>([
    ['fetchStatuses', () => fetchStatuses(31, '2024'), 'GetEstadosCuentaBancario', {}],
    ['fetchActs', () => fetchActs(31, '2024'), 'GetItemActa', {}],
    ['fetchMenus', () => fetchMenus(31), 'GetAdmMenu', {}],
    ['fetchBuildings', () => fetchBuildings(41), 'GetEdificios', {}],
    ['stateBuilding', () => stateBuilding(31), 'GetEstadoEdificio', {}],
    ['findBuilding', () => findBuilding(31), 'GetDetalleEdificio', {}],
    ['fetchApartments', () => fetchApartments(31), 'GetDepartamentos', {}],
    ['fetchLatePayments', () => fetchLatePayments(1003), 'GetAlertaMora', {}],
    ['fetchEmployees', () => fetchEmployees(31), 'GetTrabajadores', {}],
    ['fetchCertificates', () => fetchCertificates(31, '2024'), 'GetCertificadosEquipos', {}],
    ['fetchObligations', () => fetchObligations(31, '2024'), 'GetObligacionesLaborales', {}],
    ['fetchReceipts', () => fetchReceipts(31, '', 36), 'GetRecibosMantenimiento', {}],
    ['fetchSchedules', () => fetchSchedules(31), 'GetCronogramasMantenimientos', {}],
    ['fetchNews', () => fetchNews(31), 'GetNoticias', {}],
    ['fetchOwners', () => fetchOwners(31), 'GetPropietariosPorEdificio', {}],
    ['fetchCloseQuotas, its current period', () => fetchCloseQuotas(31, 0, ''), 'GetUnidadTiempoActual', {}],
    [
      'fetchCloseQuotas, its closing',
      () => fetchCloseQuotas(31, 0, ''),
      'GetCerrarCuotas',
      { GetUnidadTiempoActual: { body: period } },
    ],
    ['fetchTenants', () => fetchTenants(31), 'GetPropInqPorEdificio', {}],
    ['fetchCurrentUnitTime', () => fetchCurrentUnitTime(), 'GetUnidadTiempoActual', {}],
    ['login, its sign-in', () => login(USER_CODE, 'clave'), 'Login', {}],
    ['login, its period list', () => login(USER_CODE, 'clave'), 'GetUnidadTiempo', { Login: { body: answer } }],
    ['fetchVisits', () => fetchVisits(noFilter), 'GetVisitaCorretaje', {}],
    ['saveVisit', () => saveVisit(visit, ignore, ignore), 'AgregarVisitaCorretaje', {}],
    ['deleteVisit', () => deleteVisit(4, ignore, ignore), 'EliminarVisitaCorretaje', {}],
    ['fetchVouchers', () => fetchVouchers(31, 7), 'GetComprobantesPago', {}],
    ['fetchSellAndRental, its regions', () => fetchSellAndRental(), 'GetWebDepartamentos', {}],
    [
      'fetchSellAndRental, its provinces',
      () => fetchSellAndRental(),
      'GetWebProvincias',
      { GetWebDepartamentos: { body: { lstDepartamento: [] } } },
    ],
    [
      'fetchSellAndRental, its districts',
      () => fetchSellAndRental(),
      'GetWebDistritos',
      { GetWebDepartamentos: { body: { lstDepartamento: [] } }, GetWebProvincias: { body: { lstProvincia: [] } } },
    ],
    ['fetchSales', () => fetchSales('', '', '', ''), 'GetVentaAlquiler', {}],
  ])('%s: the end of the sign-in closes its connection', async (_case, thunk, operation, before) => {
    // Lets the thunk get past its earlier calls: for the districts, regions and provinces answer
    // with empty lists and the third call is the one left hanging.
    for (const [earlier, route] of Object.entries(before)) service.set(earlier, route);
    service.set(operation, { never: true });
    const store = makeTestStore({ user: { ...answer, username: USER_CODE } });

    const running = store.dispatch(thunk());
    await service.waitForRequest(operation);
    store.dispatch(clearSession());

    // The hang-up comes only if the thunk passed its signal on to this very call.
    await service.waitForHangUp(operation);
    // The thunk itself must settle too, not just its connection.
    await running;
  });

  test('a sign-out closes the connection of every running request, a sign-in’s included', async () => {
    // Login is among them although a user is already signed in: a sign-in under way has to end
    // with the sign-out like any other request.
    const operations = ['GetComprobantesPago', 'GetPropInqPorEdificio', 'GetEstadoEdificio', 'Login'];
    for (const operation of operations) service.set(operation, { never: true });
    const store = makeTestStore({ user: { ...answer, username: USER_CODE } });

    const running = [
      store.dispatch(fetchVouchers(31, 7)),
      store.dispatch(fetchTenants(31)),
      store.dispatch(stateBuilding(31)),
      store.dispatch(login(USER_CODE, 'clave')),
    ];
    // All four must have reached the service first, since a request that never arrived has no
    // connection to hang up.
    await Promise.all(operations.map((operation) => service.waitForRequest(operation)));
    await store.dispatch(logout());

    await Promise.all(operations.map((operation) => service.waitForHangUp(operation)));
    await Promise.all(running);
    // Read after all four have settled, so a loading mark written late by one of them would show
    // here.
    expect(store.getState().loadings).toEqual({});
  });
});
