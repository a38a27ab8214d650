/*
 * Runs two copies of the app in one process as two browser tabs, to check that they share one
 * session. Both use the same platform storage and a channel of the same name, so one tab learns of
 * the other's sign-in or sign-out through the channel, while the stored tree shows which tab wrote
 * last. Each test acts in one tab, waits with `until` for the other to follow, then flushes before
 * reading storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { memorySecureStore } from '../../test/memorySecureStore';
import { readStoredTree } from '../../test/storeLaunch';
import { stopWhenTestEnds } from '../../test/stores';
import { createAppStore } from './createAppStore';
import { createPlatformStorage } from './persistence/storage';
import type { RootState } from './rootReducer';
import { createSessionTabs } from './sessionTabs.web';
import { clearSession, expireSession } from './user/actions';
import { ACTIONS as USER_ACTIONS } from './user/types';

// Jest lifts this call above the imports, so the factory requires the module itself instead of
// using the imported name.
jest.mock('expo-secure-store', () => require('../../test/memorySecureStore').memorySecureStore);

const ana = { error: false, usuarioId: 41, rol: 'ADM', username: 'ana.perez' };
const luis = { error: false, usuarioId: 52, rol: 'PRO', username: 'luis.paz', departamentoId: 1003 };
const BUILDINGS = [{ edificioId: 31, nombre: 'Torre Azul' }];

/**
 * Numbers the channel per test, so tabs of one test share a name and do not hear those of another.
 */
let channels = 0;
beforeEach(() => {
  channels += 1;
});

/** One more tab of the browser: a copy of the app over the one stored tree, on the test's channel. */
async function openTab() {
  const app = createAppStore({ storage: createPlatformStorage(), tabs: createSessionTabs(`test.${channels}`) });
  stopWhenTestEnds(app.stop);
  // The persistor is watched as well as the store, because the end of the read back is its own
  // state change.
  await until(app.store, () => app.persistor.getState().bootstrapped, app.persistor);
  return app;
}

type Subscribable = { subscribe(listener: () => void): () => void };

/** Resolves once `check` holds, looked at whenever the store (or persistor) changes. */
function until(source: Subscribable, check: () => boolean, also?: Subscribable): Promise<void> {
  return new Promise((resolve) => {
    const stops: (() => void)[] = [];
    const look = () => {
      if (!check()) return;
      stops.forEach((stop) => stop());
      resolve();
    };
    stops.push(source.subscribe(look));
    if (also) stops.push(also.subscribe(look));
    // Looks once straight away, since the condition may already hold and no later change is
    // certain. It comes after both subscriptions, so `stops` is complete when it is used.
    look();
  });
}

type App = Awaited<ReturnType<typeof openTab>>;
const signIn = (app: App, user: typeof ana | typeof luis) => app.store.dispatch(USER_ACTIONS.loginSuccess({ user }));
/**
 * Gives back a check for `until`. The wipe keeps the user code, so a missing `usuarioId` is the
 * sign of a signed-out tab, not an empty user.
 */
const signedOut = (app: App) => () => !app.store.getState().user.usuarioId;
const storedUser = async () => ((await readStoredTree()) as Partial<RootState> | null)?.user;

// Empties both stores, so that the first tab of each test starts without a stored session.
beforeEach(async () => {
  memorySecureStore.reset();
  await AsyncStorage.clear();
});

describe('one session across the tabs of a browser', () => {
  test.each<[string, (app: App) => unknown]>([
    ['a sign-out', (app) => app.store.dispatch(clearSession())],
    ['the expiry', (app) => app.store.dispatch(expireSession())],
  ])('%s in one tab ends the session in the other, which writes nothing after', async (_case, end) => {
    const first = await openTab();
    signIn(first, ana);
    first.store.dispatch({ type: 'BUILDINGS_FETCH', payload: BUILDINGS });
    // The second tab reads the stored tree when it opens, so the sign-in must be written by then.
    await first.persistor.flush();
    // Opened on the stored session: the same sign-in in both.
    const second = await openTab();
    expect(second.store.getState().user).toEqual(first.store.getState().user);

    await end(second);
    // The news reaches the other tab asynchronously; checking at once could still find it signed
    // in.
    await until(first.store, signedOut(first));
    expect(first.store.getState().buildings.buildings).toEqual([]);
    await second.persistor.flush();
    const stored = await storedUser();
    expect(stored).toMatchObject({ username: 'ana.perez' });
    expect(stored).not.toHaveProperty('usuarioId');

    // The tab left behind keeps its hands off the stored tree.
    first.store.dispatch({ type: 'BUILDINGS_FETCH', payload: BUILDINGS });
    // The dispatch fills the list in this tab's memory again, and the flush gives it every chance
    // to write; the stored list must stay empty all the same.
    await first.persistor.flush();
    expect(await readStoredTree()).toMatchObject({ buildings: { buildings: [] } });
  });

  test('a sign-in as another user in one tab: the other drops the first user and never writes them back', async () => {
    const first = await openTab();
    const second = await openTab();
    signIn(first, ana);
    first.store.dispatch({ type: 'BUILDINGS_FETCH', payload: BUILDINGS });
    await first.persistor.flush();

    signIn(second, luis);
    await until(first.store, signedOut(first));
    expect(first.store.getState().buildings.buildings).toEqual([]);
    // The tab keeps its own last user code and does not take over luis.paz from the other.
    expect(first.store.getState().user).toEqual({ username: 'ana.perez' });

    first.store.dispatch({ type: 'BUILDINGS_FETCH', payload: BUILDINGS });
    // Both tabs are flushed, so a write by the signed-out one would show up as something other
    // than user 52 in the stored tree.
    await Promise.all([first.persistor.flush(), second.persistor.flush()]);
    expect(await storedUser()).toMatchObject({ usuarioId: 52, username: 'luis.paz' });

    // Signing in again there makes it the one that writes, and ends the other one's session.
    signIn(first, ana);
    await until(second.store, signedOut(second));
    await first.persistor.flush();
    expect(await storedUser()).toMatchObject({ usuarioId: 41, username: 'ana.perez' });
  });
});
