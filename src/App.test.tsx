/*
 * Starts the whole app over an in-memory storage and a fake service, with the clock set to a fixed
 * moment. Each test chooses the stored tree, renders while the first read is still held, then
 * releases it and checks which screen appears. Tests about requests sent straight from the stored
 * tree build the store themselves with startRestoredArea, since renderApp does not pass it; the
 * others go through renderApp.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import type { Storage } from 'redux-persist';
import { AppRoot } from '../App';
import { startFakeService, type FakeAnswer, type FakeService } from '../test/fakeService';
import { startRestoredArea } from './boot/restoredArea';
import { createAppStore } from './store/createAppStore';
import { stopWhenTestEnds } from '../test/stores';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

/**
 * Months count from zero, so this is 3 March 2025, 09:00 UTC. Sign-in ages are taken from it: NOW
 * - 60_000 is one minute old, NOW - 21 * 60_000 is one minute past the 20 allowed.
 */
const NOW = Date.UTC(2025, 2, 3, 9, 0, 0);

/** An in-memory storage whose first read waits until `release()`: the slow disk of a cold start. */
function heldStorage(tree?: Record<string, unknown>) {
  // Like the app's storage, it takes and gives back values as they are.
  const items = new Map<string, unknown>();
  // redux-persist reads its tree under this key and keeps its own version mark in _persist.
  // Without a tree the key stays absent and the read gives null, as on a first launch.
  if (tree) items.set('persist:root', { ...tree, _persist: { version: 1, rehydrated: true } });
  let release = () => {};
  // The promise runs its function at once, so release already holds the real resolver when
  // heldStorage returns it.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const storage: Storage = {
    // Reads share one promise: those made before the release wait together, and later ones go
    // straight through.
    getItem: async (key: string) => held.then(() => items.get(key) ?? null),
    setItem: async (key: string, value: unknown) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  return { storage, release };
}

function renderApp(tree?: Record<string, unknown>) {
  const { storage, release } = heldStorage(tree);
  const { store, persistor, stop } = createAppStore({ storage });
  stopWhenTestEnds(stop);
  render(<AppRoot store={store} persistor={persistor} />);
  // Releasing inside act lets the restored state and the renders it causes settle before the test
  // looks at the screen.
  return { store, release: () => act(async () => release()) };
}

let service: FakeService | undefined;

beforeEach(async () => {
  // The mock lives as long as the file, so calls from an earlier test would otherwise be added to
  // the counts.
  jest.mocked(SplashScreen.hide).mockClear();
  // The clock stands at NOW until a test advances it, while work queued through these three still
  // runs by itself.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  service = await startFakeService({ GetEdificios: { body: { lstEdificios: [] } } });
});

afterEach(async () => {
  await service?.close();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('start-up', () => {
  test('a first launch keeps the splash and shows nothing until the empty store is read, then the sign-in', async () => {
    const app = renderApp();
    expect(screen.queryByTestId('login-submit')).toBeNull();
    // The read is still held here, so neither the sign-in nor an empty screen may replace the
    // splash.
    expect(SplashScreen.hide).not.toHaveBeenCalled();

    await app.release();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('login-submit')).toBeOnTheScreen();
  });

  test('a stored administrator goes straight to the area; the sign-in is never shown', async () => {
    const app = renderApp({ user: { usuarioId: 7, rol: 'ADM', username: 'ana', signedInAt: NOW - 60_000 } });
    expect(screen.queryByTestId('login-submit')).toBeNull();

    await app.release();
    expect(await screen.findByText('Visitas')).toBeOnTheScreen();
    // The area's first screen asks for its buildings: let the answer be drawn inside the test.
    await waitFor(() => expect(app.store.getState().loadings.BUILDINGS).toBe('SUCCESS'));
    expect(screen.queryByTestId('login-submit')).toBeNull();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });

  test('a stored administrator sees the stored buildings at once; their one request leaves as the tree is restored', async () => {
    // The service's answer stays open until the test calls this, which gives time to look at the
    // screen while the request is under way.
    let answer: (value: FakeAnswer) => void = () => {};
    service?.set('GetEdificios', () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    const kept = { buildings: [{ edificioId: 40, nombre: 'Edificio Guardado' }], buildingState: {}, building: {} };
    const { storage, release } = heldStorage({
      user: { usuarioId: 7, rol: 'ADM', username: 'ana', signedInAt: NOW - 60_000 },
      buildings: { ...kept, apartments: [] },
    });
    const app = createAppStore({ storage, onStoredTree: startRestoredArea });
    stopWhenTestEnds(app.stop);
    render(<AppRoot store={app.store} persistor={app.persistor} />);
    await act(async () => release());

    expect(await screen.findByText('Edificio Guardado')).toBeOnTheScreen();
    // The id comes from the stored user, as nobody has signed in during this run.
    expect((await service?.waitForRequest('GetEdificios'))?.query).toBe('usuarioId=7');
    // With stored buildings on screen, the pending request must not cover them with a loading
    // sign.
    expect(screen.queryByTestId('loading')).toBeNull();
    answer({ body: { lstEdificios: [{ edificioId: 41, nombre: 'Edificio Nuevo' }] } });
    expect(await screen.findByText('Edificio Nuevo')).toBeOnTheScreen();
    // The area's screen needs the same list when it opens; a count of one shows that it used the
    // early request instead of sending a second.
    expect(service?.requests.filter((request) => request.operation === 'GetEdificios')).toHaveLength(1);
  });

  test("a stored administrator's early request that fails, with no buildings kept, offers the retry, which asks again", async () => {
    service?.set('GetEdificios', { status: 500, body: { mensaje: 'Falla' } });
    const { storage, release } = heldStorage({
      user: { usuarioId: 7, rol: 'ADM', username: 'ana', signedInAt: NOW - 60_000 },
    });
    const app = createAppStore({ storage, onStoredTree: startRestoredArea });
    stopWhenTestEnds(app.stop);
    render(<AppRoot store={app.store} persistor={app.persistor} />);
    await act(async () => release());

    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    expect(service?.requests.filter((request) => request.operation === 'GetEdificios')).toHaveLength(1);
    // The good answer is set before the press, so the second request succeeds where the first got
    // a 500.
    service?.set('GetEdificios', { body: { lstEdificios: [{ edificioId: 41, nombre: 'Edificio Nuevo' }] } });
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('Edificio Nuevo')).toBeOnTheScreen();
    expect(service?.requests.filter((request) => request.operation === 'GetEdificios')).toHaveLength(2);
  });

  test.each([
    ['past its 20 minutes', { usuarioId: 7, rol: 'ADM', username: 'ana', signedInAt: NOW - 21 * 60_000 }],
    ['signed out', { username: 'ana' }],
  ])('a stored administrator %s sends no request from the stored tree', async (_case, user) => {
    const { storage, release } = heldStorage({ user });
    const app = createAppStore({ storage, onStoredTree: startRestoredArea });
    stopWhenTestEnds(app.stop);
    render(<AppRoot store={app.store} persistor={app.persistor} />);
    await act(async () => release());
    expect(await screen.findByTestId('login-user')).toHaveDisplayValue('ana');
    // Gives a request that might leave a little late the time to do so; checked at once, the empty
    // list would prove less.
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(service?.requests).toEqual([]);
  });

  test('a launch after a sign-out shows the sign-in with the last user code filled in', async () => {
    const app = renderApp({ user: { username: 'ana.perez' } });
    await app.release();
    expect(await screen.findByTestId('login-user')).toHaveDisplayValue('ana.perez');
  });

  test('a stored sign-in past its 20 minutes lands on the sign-in, not in the area', async () => {
    const app = renderApp({ user: { usuarioId: 7, rol: 'ADM', username: 'ana', signedInAt: NOW - 21 * 60_000 } });
    await app.release();
    expect(await screen.findByTestId('login-user')).toHaveDisplayValue('ana');
    expect(screen.queryByText('Visitas')).toBeNull();
    // Expiry drops the id, the role and the sign-in time but keeps the user code, which fills the
    // form; sessionExpired goes with the message checked below.
    expect(app.store.getState().user).toEqual({ username: 'ana', sessionExpired: true });
    expect(screen.getByText('Su sesión expiró. Vuelva a ingresar.')).toBeOnTheScreen();
  });
});
