import { installMemoryWebStorage } from '../../../test/memoryWebStorage';
import { launch, STORED_ITEM } from '../../../test/storeLaunch';
import { logger } from '../../utils/logger';
import { rootReducer } from '../rootReducer';
import { toEnvelope } from './encryptedStorage';
import { createPlatformStorage } from './storage.web';

const web = installMemoryWebStorage();

const USER = {
  usuarioId: 41,
  username: 'ana.perez',
  rol: 'PRO',
  departamentoId: 3,
  edificioId: 9,
  signedInAt: Date.now(),
};
const TREE = { _persist: { version: 1, rehydrated: true }, user: USER };
const INITIAL_TREE = rootReducer(undefined, { type: '@@test/INIT' });

const storedItems = () => web.indexedDB.items('belvim', 'items');

/** The envelope an earlier build kept in localStorage: the same sealed bytes, as base64 text. */
async function earlierEnvelope(): Promise<string> {
  await createPlatformStorage().setItem(STORED_ITEM, TREE);
  const sealed = storedItems().get(STORED_ITEM);
  if (!(sealed instanceof ArrayBuffer)) throw new Error('the tree was not written');
  storedItems().delete(STORED_ITEM);
  return toEnvelope(new Uint8Array(sealed));
}

type App = Awaited<ReturnType<typeof launch>>;
const launched: App[] = [];
/** One start of the app in the browser, over a fresh storage instance. */
async function start(): Promise<App> {
  const app = await launch(createPlatformStorage());
  launched.push(app);
  return app;
}
const treeOf = (app: App) => {
  const { _persist, ...tree } = app.store.getState();
  return tree;
};

let failures: jest.SpyInstance;

beforeEach(() => {
  web.localStorage.clear();
  web.indexedDB.clear();
  failures = jest.spyOn(logger, 'failure');
});

afterEach(async () => {
  failures.mockRestore();
  // Each start writes back the tree it read, slice by slice: let those writes end within the test.
  await Promise.all(launched.splice(0).map((app) => app.persistor.flush()));
});

describe('an item left in localStorage by an earlier build', () => {
  test('a readable envelope is moved into IndexedDB, ciphertext unchanged, and read back', async () => {
    const envelope = await earlierEnvelope();
    web.localStorage.setItem(STORED_ITEM, envelope);

    const app = await start();

    expect(app.store.getState().user).toEqual(USER);
    expect(web.localStorage.length).toBe(0);
    expect(toEnvelope(new Uint8Array(storedItems().get(STORED_ITEM) as ArrayBuffer))).toBe(envelope);
  });

  // An envelope cut inside a base64 group is not base64; cut at a group boundary it is, and is moved,
  // but its tag no longer matches.
  const cutInsideGroup = async () => (await earlierEnvelope()).slice(0, -7);
  const cutAtGroup = async () => {
    const envelope = await earlierEnvelope();
    return envelope.slice(0, 3 + Math.floor((envelope.length - 3) / 8) * 4);
  };

  test.each([
    ['text that is not JSON', async () => 'esto no es JSON {'],
    ['an empty text', async () => ''],
    ['an envelope that is not base64', async () => 'e1:%%%***'],
    ['an envelope cut inside a base64 group', cutInsideGroup],
    ['an envelope cut at a base64 group', cutAtGroup],
    // As builds before encryption wrote it: each slice a JSON text of its own, readable by anyone.
    [
      'a tree kept in the clear',
      async () =>
        JSON.stringify({ user: JSON.stringify(USER), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
    ],
    ['4 MB of text', async () => 'x'.repeat(4 * 1024 * 1024)],
  ])('%s is gone after the first start, which is a clean one', async (_case, earlier) => {
    web.localStorage.setItem(STORED_ITEM, await earlier());

    const app = await start();

    expect(treeOf(app)).toEqual(INITIAL_TREE);
    expect(web.localStorage.getItem(STORED_ITEM)).toBeNull();
    expect(web.localStorage.length).toBe(0);
    // The browser's own failures (a tag that does not match) are DOMExceptions, not Errors.
    expect(failures).toHaveBeenCalledWith(expect.stringMatching(/starting signed out/), expect.anything());
    // Nothing comes back on the next start either.
    expect(treeOf(await start())).toEqual(INITIAL_TREE);
  });
});
