/*
 * Checks how `keepSessionFlag` keeps the stored-session flag in step with the store: untouched
 * while the stored tree is being read, then set or removed by what was restored, and afterwards by
 * sign-in and sign-out. Each app runs on a storage whose reads are held until the test releases
 * them, which makes the time before restoring observable. The flag itself is read from the
 * in-memory `localStorage`, emptied before each test.
 */
import type { Storage } from 'redux-persist';
import { installMemoryWebStorage } from '../../test/memoryWebStorage';
import { stopWhenTestEnds } from '../../test/stores';
import { createAppStore } from '../store/createAppStore';
import { TYPES } from '../store/user/types';
import { SESSION_FLAG } from './pageContract';
import { keepSessionFlag } from './sessionFlag.web';

const web = installMemoryWebStorage();
const NOW = Date.now();

/** A storage holding `tree` under the app's key, whose first read waits for `release()`. */
function heldStorage(tree?: Record<string, unknown>) {
  const items = new Map<string, unknown>();
  // Without a tree the map stays empty and the read gives null, as on a first visit.
  if (tree) items.set('persist:root', { ...tree, _persist: { version: 1, rehydrated: true } });
  let release = () => {};
  // The executor runs at once, so `release` is already the real resolver when it is returned. Once
  // resolved, `held` stays so, and later reads pass straight through.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const storage: Storage = {
    getItem: async (key: string) => held.then(() => items.get(key) ?? null),
    setItem: async (key: string, value: unknown) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
  return { storage, release };
}

function start(tree?: Record<string, unknown>) {
  const { storage, release } = heldStorage(tree);
  const app = createAppStore({ storage });
  stopWhenTestEnds(app.stop);
  keepSessionFlag(app);
  // Releasing the read is not enough: the tree still has to reach the store, which `bootstrapped`
  // tells. The state is checked before subscribing because a subscriber hears only later changes.
  const restored = async () => {
    release();
    await new Promise<void>((resolve) => {
      if (app.persistor.getState().bootstrapped) resolve();
      const stop = app.persistor.subscribe(() => {
        if (app.persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
    });
  };
  return { ...app, restored };
}

const flag = () => web.localStorage.getItem(SESSION_FLAG);

beforeEach(() => web.localStorage.clear());

describe('the "a session is stored" flag', () => {
  // Each row starts from the opposite of the flag it expects, so a flag nobody touched fails. The
  // sign-in times are relative to `NOW`: 60,000 ms is one minute old, 21 * 60,000 ms is one minute
  // past the limit.
  test.each([
    ['a stored session', { user: { usuarioId: 7, rol: 'ADM', username: 'ana', signedInAt: NOW - 60_000 } }, null, '1'],
    [
      'a stored session past its 20 minutes',
      { user: { usuarioId: 7, rol: 'ADM', username: 'ana', signedInAt: NOW - 21 * 60_000 } },
      '1',
      null,
    ],
    ['a tree with only the user code', { user: { username: 'ana' } }, '1', null],
    ['nothing stored', undefined, '1', null],
  ])('%s: left as it was until the tree is read, then set or removed', async (_case, tree, before, after) => {
    if (before !== null) web.localStorage.setItem(SESSION_FLAG, before);
    const app = start(tree);
    // Gives pending microtasks a turn while the read is still held; the flag must not have moved.
    await Promise.resolve();
    expect(flag()).toBe(before);
    await app.restored();
    expect(flag()).toBe(after);
  });

  test('a sign-in sets it and a sign-out removes it; it holds nothing of the user', async () => {
    const app = start();
    await app.restored();
    app.store.dispatch({
      type: TYPES.LOGIN_SUCCESS,
      payload: { user: { usuarioId: 9, rol: 'PRO', username: 'luis', signedInAt: Date.now() } },
    });
    expect(flag()).toBe('1');
    // The flag is the only item here, as this app's tree goes to the map in `heldStorage`.
    expect(web.localStorage.length).toBe(1);
    app.store.dispatch({ type: TYPES.LOGOUT_SUCCESS, payload: null });
    app.store.dispatch({ type: TYPES.CLEAR_STORE, payload: null });
    expect(flag()).toBeNull();
  });
});
