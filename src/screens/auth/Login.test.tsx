/*
 * Runs the whole navigator against a fake HTTP service and checks sign-in, the prefilled user
 * code, sign-out and expiry by three witnesses: the screen, the requests received and the store. A
 * test that sends something starts its service before the first press, with the answers of the
 * routes it needs. The shared `service` and `alerts` belong to the running test and are renewed
 * around it. Tests about elapsed time fake the clock and step to one millisecond before a limit,
 * then over it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { watchAlerts, type AlertWatch } from '../../../test/alerts';
import { makeTestStore, renderWithStore, type TestStore } from '../../../test/render';
import { startFakeService, type FakeAnswer, type FakeService } from '../../../test/fakeService';
import type { LoginAnswer } from '../../services/wire';
import { RootNavigator } from '../../navigation/RootNavigator';
import { SIGN_IN_LIMIT_MS } from '../../store/expiry';
import type { RootState } from '../../store/rootReducer';
import { getUnitTimes } from '../../store/unitTimes/selectors';
import type { UnitTime } from '../../store/unitTimes/types';
import { UNREADABLE_ANSWER } from '../../services/answers';
import { REFUSED_SIGN_IN } from '../../store/user/login';
import { SESSION_EXPIRED } from './Login';
import { SLOW_SIGN_IN_MS } from './SigningIn';
import { GENERIC_FAILURE, MALFORMED_ANSWER } from '../../utils/failureMessage';

/**
 * Overrides are spread last, so a test can replace a single field, or pass `undefined` to take one
 * out.
 */
const makeOwner = (overrides: Partial<LoginAnswer> = {}) =>
  ({
    error: false,
    mensaje: '',
    usuarioId: 9,
    rol: 'PRO',
    departamentoId: 31,
    edificioId: 4,
    ...overrides,
  }) satisfies LoginAnswer;
/**
 * The first entry also serves as the current period in the routes below, and the store is expected
 * to keep this order.
 */
const periods = [
  { unidadTiempoId: 14, nombre: 'Febrero 2025' },
  { unidadTiempoId: 13, nombre: 'Enero 2025' },
] satisfies UnitTime[];
// The owner home asks for the current period and the late-payment record as soon as it shows.
const signedInRoutes = {
  Login: { body: makeOwner() },
  GetUnidadTiempo: { body: { lstUnidadTiempo: periods } },
  GetUnidadTiempoActual: { body: { unidadTiempoActual: periods[0] } },
  GetAlertaMora: { body: { error: false, SeAlerta: false } },
};

/**
 * Stays undefined in tests that send nothing, which is why the teardown closes it with `?.`.
 */
let service: FakeService | undefined;
let alerts: AlertWatch;

// Watching starts before anything is rendered, so an alert raised by the very first draw is
// counted as well.
beforeEach(() => {
  alerts = watchAlerts();
});
// The real clock comes back first, so that closing the service is not awaited on faked timers.
// Clearing the variable keeps a later test without a service from closing this one again.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await service?.close();
  service = undefined;
});

/**
 * A test can pass its own store when it needs to read it without the render result.
 */
const renderApp = (preloadedState?: Partial<RootState>, store?: TestStore) =>
  renderWithStore(<RootNavigator />, { preloadedState, store });

/**
 * The sign-out button stands for the signed-in area: the sign-in stack does not show it.
 */
const inArea = () => screen.findByTestId('shutdown-button');

/** In the owner's area with the home's own requests (period, late payments) answered and drawn. */
async function inSettledArea(store: TestStore) {
  await inArea();
  await screen.findByText('Periodo Actual');
  // Either outcome will do, since what matters is that the request has ended. Its store updates
  // then cannot fall among the checks that follow.
  await waitFor(() => expect(['SUCCESS', 'ERROR']).toContain(store.getState().loadings.LATE_PAYMENTS));
}

describe('sign-in', () => {
  // The first row shows that empty fields do not hold the request back; the second that nothing is
  // trimmed, so '  ana.perez  ' reaches the service with both pairs of blanks.
  test.each([
    ['both fields empty', '', ''],
    ['blanks around the user code and in the password', '  ana.perez  ', ' clave secreta '],
  ])('with %s sends the texts as typed and lands in the area', async (_case, userCode, password) => {
    service = await startFakeService(signedInRoutes);
    const { store, user } = renderApp();

    if (userCode) await user.type(screen.getByTestId('login-user'), userCode);
    if (password) await user.type(screen.getByTestId('login-password'), password);
    await user.press(screen.getByRole('button', { name: 'Iniciar Sesión' }));

    await inSettledArea(store);
    // Position matters here: the sign-in is the first request received and the period list,
    // checked further down, the second.
    expect(service.requests[0]).toMatchObject({
      method: 'POST',
      operation: 'Login',
      body: { usuario: userCode, password },
    });
    // The store keeps the answer's fields plus the user code as typed, blanks included, which is
    // what later fills the field in again.
    expect(store.getState().user).toMatchObject({ ...makeOwner(), username: userCode });
    await waitFor(() => expect(getUnitTimes(store.getState())).toEqual(periods));
    expect(service.requests[1]).toMatchObject({
      method: 'GET',
      operation: 'GetUnidadTiempo',
      query: 'FlagEsActivo=true',
    });
    // Every text contains the empty one, so this check can only be made for the row that types a
    // password.
    if (password) expect(JSON.stringify(store.getState())).not.toContain(password);
    expect(alerts.count()).toBe(0);
  });

  test('hides the password and keeps it away from corrections', () => {
    renderApp();
    expect(screen.getByTestId('login-password').props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
      spellCheck: false,
      autoComplete: 'current-password',
      textContentType: 'password',
    });
    expect(screen.getByPlaceholderText('Ingrese su usuario').props.autoCorrect).toBe(false);
    // `toBe` compares identity: the placeholder and the test id must lead to the same element.
    expect(screen.getByPlaceholderText('Ingrese su contraseña')).toBe(screen.getByTestId('login-password'));
  });

  // The status decides how a bad body is reported. With a success status, HTML or null gives
  // UNREADABLE_ANSWER; with an error status, the service's own message wins, an HTML page gives
  // MALFORMED_ANSWER, and a body that is missing, null, 0 or empty gives GENERIC_FAILURE.
  test.each<[string, FakeAnswer, string]>([
    [
      'a refusal',
      { body: { error: true, mensaje: 'Usuario o contraseña incorrectos' } },
      'Usuario o contraseña incorrectos',
    ],
    ['a refusal without a message', { body: { error: true } }, REFUSED_SIGN_IN],
    ['no answer', { drop: true }, 'Error de conexion'],
    ['an error answer', { status: 500, body: { mensaje: 'Servicio no disponible' } }, 'Servicio no disponible'],
    ['an HTML page with a success status', { body: '<html><body>Mantenimiento</body></html>' }, UNREADABLE_ANSWER],
    ['a null answer with a success status', { body: null }, UNREADABLE_ANSWER],
    ['an error answer without a body', { status: 401 }, GENERIC_FAILURE],
    ['an error answer with a null body', { status: 401, body: null }, GENERIC_FAILURE],
    ['an error answer whose body is 0', { status: 500, body: 0 }, GENERIC_FAILURE],
    ['an error answer whose body is an empty text', { status: 500, body: '' }, GENERIC_FAILURE],
    [
      'an error answer that is a proxy’s HTML page',
      { status: 502, body: '<html><head><title>502</title></head><body><h1>Bad Gateway</h1></body></html>' },
      MALFORMED_ANSWER,
    ],
  ])('after %s shows the reason once and stays on the sign-in screen', async (_case, answer, message) => {
    service = await startFakeService({ Login: answer });
    const { store, user } = renderApp();
    await user.type(screen.getByTestId('login-user'), 'ana');
    await user.type(screen.getByTestId('login-password'), 'clave');
    await user.press(screen.getByTestId('login-submit'));

    // Comparing the whole list, not just its first entry, makes a repeated alert fail the test.
    await waitFor(() => expect(alerts.texts()).toEqual([['Error', message, ['OK']]]));
    // While the request runs, the form is replaced by the waiting view, so its return has to be
    // awaited. The typed texts survive because they live in `Login`, which stays mounted
    // meanwhile.
    expect(await screen.findByTestId('login-submit')).toBeOnTheScreen();
    expect(screen.getByTestId('login-user')).toHaveDisplayValue('ana');
    expect(screen.getByTestId('login-password')).toHaveDisplayValue('clave');
    expect(store.getState().user).toEqual({});
    expect(JSON.stringify(store.getState())).not.toContain('clave');
    // The period list must not be asked for after a failed sign-in.
    expect(service.requests.map((request) => request.operation)).toEqual(['Login']);
  });

  test('a second refusal after "OK" raises its own alert; redraws and other store changes raise none', async () => {
    service = await startFakeService({ Login: { body: { error: true, mensaje: 'Clave incorrecta' } } });
    // The error stored for BUILDINGS must raise nothing: the screen reads only the LOGIN entry.
    const { store, user } = renderApp({ errors: { BUILDINGS: 'Error de conexion' } });

    await user.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(alerts.count()).toBe(1));
    await user.type(await screen.findByTestId('login-user'), 'ana');
    // Any dispatch makes the selector build a new error list. The screen compares it element by
    // element, so an unchanged entry does not run the alert's effect again.
    act(() => void store.dispatch({ type: 'TENANTS_REQUEST', payload: null }));
    expect(alerts.count()).toBe(1);

    alerts.press('OK', 1);
    // "OK" empties all errors, the unrelated BUILDINGS one included.
    expect(store.getState().errors).toEqual({});

    // The second refusal has the same text as the first; it raises an alert because the list was
    // emptied in between.
    await user.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(alerts.count()).toBe(2));
    expect(alerts.texts()[1]).toEqual(['Error', 'Clave incorrecta', ['OK']]);
  });

  test('an answer without a user id is kept but stays on the sign-in stack', async () => {
    // JSON has no `undefined`, so the answer travels without the key; `toEqual` below treats a
    // missing key and an undefined one alike.
    const answer = makeOwner({ usuarioId: undefined });
    service = await startFakeService({ ...signedInRoutes, Login: { body: answer } });
    const { store, user } = renderApp();
    await user.type(screen.getByTestId('login-user'), 'ana');
    await user.press(screen.getByTestId('login-submit'));

    await waitFor(() =>
      expect(store.getState().user).toEqual({ ...answer, username: 'ana', signedInAt: expect.any(Number) }),
    );
    expect(await screen.findByTestId('login-submit')).toBeOnTheScreen();
    // A stored user is not enough to enter the area: the navigator needs the user id.
    expect(screen.queryByTestId('shutdown-button')).toBeNull();
    expect(alerts.count()).toBe(0);
  });

  test.each<[string, FakeAnswer, unknown]>([
    [
      'an error answer',
      { status: 500, body: { error: true, mensaje: 'Sin periodos' } },
      { error: true, mensaje: 'Sin periodos' },
    ],
    ['an HTML page', { body: '<html></html>' }, UNREADABLE_ANSWER],
  ])(
    'a period list failing with %s still lands in the area, without an alert',
    async (_case, periodsAnswer, failure) => {
      service = await startFakeService({ ...signedInRoutes, GetUnidadTiempo: periodsAnswer });
      const { store, user } = renderApp();
      await user.press(screen.getByTestId('login-submit'));

      await inSettledArea(store);
      // The failure is stored under LOGIN, the entry that the sign-in screen turns into an alert,
      // so the alert count of 0 below is a real check. An error answer is kept as its whole body,
      // not only its message.
      await waitFor(() => expect(store.getState().errors).toEqual({ LOGIN: failure }));
      expect(getUnitTimes(store.getState())).toEqual([]);
      expect(store.getState().user.usuarioId).toBe(9);
      expect(alerts.count()).toBe(0);
    },
  );
});

describe('user code prefill', () => {
  // The preloaded user has a code but no id, so the sign-in screen is the one shown.
  test('copies the stored user code when first shown and whenever it changes', () => {
    const { store } = renderApp({ user: { username: 'ana' } });
    expect(screen.getByTestId('login-user')).toHaveDisplayValue('ana');

    act(() => void store.dispatch({ type: 'LOGIN_SUCCESS', payload: { user: { username: 'bea' } } }));
    expect(screen.getByTestId('login-user')).toHaveDisplayValue('bea');

    // An empty code is no prefill: the field keeps 'bea' instead of being blanked.
    act(() => void store.dispatch({ type: 'LOGIN_SUCCESS', payload: { user: { username: '' } } }));
    expect(screen.getByTestId('login-user')).toHaveDisplayValue('bea');
  });
});

describe('sign-out', () => {
  test('"Aceptar" wipes the store 500 ms later and the user code is filled in again', async () => {
    const { store, user } = renderApp({
      user: { ...makeOwner(), username: ' ana ' },
      unitTimes: { unitTimes: periods },
    });
    await user.press(await inArea());
    expect(alerts.texts()).toEqual([['Cerrar Sesión', '¿Está seguro de cerrar sesión?', ['Cancelar', 'Aceptar']]]);

    // Faked only now: the render and the first press ran on the real clock, while the delay
    // started by "Aceptar" falls on the fake one.
    jest.useFakeTimers();
    alerts.press('Aceptar', 1);
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('shutdown-button')).toBeOnTheScreen();

    // 499 ms left the area on screen; this last one completes the 500.
    await act(async () => jest.advanceTimersByTime(1));
    // Only the user code outlives the wipe, with its blanks, ready for the prefill.
    expect(store.getState().user).toEqual({ username: ' ana ' });
    expect(getUnitTimes(store.getState())).toEqual([]);
    expect(screen.getByTestId('login-user')).toHaveDisplayValue(' ana ');
    expect(screen.getByTestId('login-password')).toHaveDisplayValue('');
    // The user chose to leave: nothing to explain.
    expect(screen.queryByText(SESSION_EXPIRED)).toBeNull();
  });

  test('the sign-in ends by itself 20 minutes after it succeeded, and the sign-in screen says why until the next attempt', async () => {
    // Node's own I/O must keep running on the real clock; only the app's timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    service = await startFakeService(signedInRoutes);
    const store = makeTestStore();
    renderApp(undefined, store);
    // `fireEvent` acts at once, with none of the timed pauses of `user`, which suits a faked
    // clock.
    fireEvent.changeText(screen.getByTestId('login-user'), 'ana');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(screen.getByTestId('shutdown-button')).toBeOnTheScreen());

    const signedInAt = store.getState().user.signedInAt as number;
    // `Date.now()` is faked too and has moved on while waiting, so the time already spent is taken
    // off. With 40 ms gone since the sign-in, the step is the limit less 41 ms, which ends 1 ms
    // short of it.
    await act(async () => jest.advanceTimersByTime(signedInAt + SIGN_IN_LIMIT_MS - 1 - Date.now()));
    expect(screen.getByTestId('shutdown-button')).toBeOnTheScreen();

    expect(screen.queryByText(SESSION_EXPIRED)).toBeNull();

    // One millisecond reaches the limit and 500 more cover the delay before the store is wiped.
    await act(async () => jest.advanceTimersByTime(1 + 500));
    // `sessionExpired` is what sets this apart from a chosen sign-out, which leaves the user code
    // alone.
    expect(store.getState().user).toEqual({ username: 'ana', sessionExpired: true });
    expect(screen.getByTestId('login-user')).toHaveDisplayValue('ana');
    expect(screen.getByText(SESSION_EXPIRED)).toBeOnTheScreen();

    // A refused attempt counts as the next attempt too: the notice goes with it.
    service.set('Login', { body: { error: true, mensaje: 'Usuario o contraseña incorrectos' } });
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(alerts.count()).toBe(1));
    expect(screen.queryByText(SESSION_EXPIRED)).toBeNull();
    expect(store.getState().user).toEqual({ username: 'ana' });
  });

  test('a slow sign-in offers "Cancelar", which ends the request and gives the form back as typed', async () => {
    // Node's own I/O must keep running on the real clock; only the app's timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    service = await startFakeService({ ...signedInRoutes, Login: { never: true } });
    const store = makeTestStore();
    renderApp(undefined, store);
    fireEvent.changeText(screen.getByTestId('login-user'), 'ana');
    fireEvent.changeText(screen.getByTestId('login-password'), 'clave');
    fireEvent.press(screen.getByTestId('login-submit'));
    // The request must have arrived before the clock moves, or there would be nothing to hang up
    // later. The `!` is needed because TypeScript drops the narrowing of a `let` inside a
    // callback.
    await act(() => service!.waitForRequest('Login'));

    await act(async () => jest.advanceTimersByTime(SLOW_SIGN_IN_MS - 1));
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText('Conectando…')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Conectando…')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // The service sees the connection close, so the request is really ended and not just ignored
    // by the screen.
    await act(() => service!.waitForHangUp('Login'));
    expect(await screen.findByTestId('login-user')).toHaveDisplayValue('ana');
    expect(screen.getByTestId('login-password')).toHaveDisplayValue('clave');
    expect(screen.getByRole('button', { name: 'Iniciar Sesión' })).toBeEnabled();
    // Cancelling counts neither as a sign-in nor as a failure: no user, no error and therefore no
    // alert.
    expect(store.getState().user.usuarioId).toBeUndefined();
    expect(store.getState().errors).toEqual({});
    expect(alerts.count()).toBe(0);

    // The form works again: a second attempt that is answered signs in.
    service.set('Login', { body: makeOwner() });
    // This press gets through only if the cancelled attempt has released the form's guard against
    // double taps.
    fireEvent.press(screen.getByTestId('login-submit'));
    await inSettledArea(store);
  });
});
