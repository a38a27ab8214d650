// Runs in the browser: the app's own persistence (its redux-persist settings over the encrypted
// IndexedDB storage) against the floor (JSON.stringify + localStorage), on the same 2 MB tree.
import { createPersistoid, type PersistConfig } from 'redux-persist';
import { persistConfig } from '../../src/store/persistence/config';
import { createPlatformStorage } from '../../src/store/persistence/storage.web';

type Tree = Record<string, unknown>;

/** A tree of about `bytes` of JSON spread over the slices the app has, with Spanish text. */
function makeTree(bytes: number): Tree {
  // The values follow from the index, so every run builds the same rows: row 3 has a monto of
  // 112.5 and is pagado, row 4 has 150 and is not.
  const row = (i: number) => ({
    edificioId: i,
    nombre: `Edificio Miraflores ${i} — Señora Núñez, Dpto N.º ${i % 300}`,
    monto: (i * 37.5) % 10000,
    fecha: '2026-12-01T00:00:00',
    pagado: i % 3 === 0,
  });
  const slices = ['buildings', 'tenants', 'maintenanceReceipts', 'vouchers', 'acts', 'visits'];
  // Sized from the character count of one sample row. Accents take more than one byte in UTF-8 and
  // later indexes have more digits, so the tree comes near `bytes` without matching it.
  const perSlice = Math.ceil(bytes / JSON.stringify(row(1)).length / slices.length);
  const tree: Tree = { user: { usuarioId: 7, rol: 'ADM', username: 'admin.demo', signedInAt: 1 } };
  slices.forEach((slice, s) => {
    // Offsetting by slice keeps the ids distinct: with 100 rows per slice, the third slice starts
    // at 200.
    tree[slice] = { list: Array.from({ length: perSlice }, (_, i) => row(s * perSlice + i)) };
  });
  return tree;
}

const tree = makeTree(2 * 1024 * 1024);
const storage = createPlatformStorage();
const config = persistConfig(storage) as PersistConfig<Tree>;
let version = 0;

/**
 * Gives each write a new user slice while the large lists keep their references, so building the
 * state costs next to nothing.
 */
const fresh = (): Tree => {
  version += 1;
  return { ...tree, user: { ...(tree.user as Tree), version }, _persist: { version: 1, rehydrated: true } };
};

/** Every slice another value than the last write's, as when each has been fetched again. */
const allChanged = (): Tree =>
  Object.fromEntries(Object.entries(fresh()).map(([key, slice]) => [key, { ...(slice as Tree) }]));

async function appWrite(state: Tree = fresh()): Promise<number> {
  const persistoid = createPersistoid({ ...config, throttle: 0 });
  const start = performance.now();
  persistoid.update(state);
  await persistoid.flush();
  return performance.now() - start;
}

/** What is stored now, through the app's getStoredState. */
async function appReadStored(): Promise<number> {
  const start = performance.now();
  const read = await config.getStoredState?.(config);
  if (!read) throw new Error('nothing read back');
  return performance.now() - start;
}

async function appRead(): Promise<number> {
  await appWrite();
  return appReadStored();
}

async function floorWrite(): Promise<number> {
  const state = fresh();
  const start = performance.now();
  window.localStorage.setItem('floor', JSON.stringify(state));
  return performance.now() - start;
}

async function floorReadStored(): Promise<number> {
  const start = performance.now();
  const read = JSON.parse(window.localStorage.getItem('floor') ?? 'null') as unknown;
  if (!read) throw new Error('nothing read back');
  return performance.now() - start;
}

async function floorRead(): Promise<number> {
  await floorWrite();
  return floorReadStored();
}

/** Storage writes from a burst of 100 actions, through a counting storage, with the app's throttle. */
async function burst(floor: boolean): Promise<number> {
  let writes = 0;
  const counted = floor
    ? {
        getItem: async (key: string) => window.localStorage.getItem(key),
        setItem: async (key: string, value: string) => {
          writes += 1;
          window.localStorage.setItem(key, value);
        },
        removeItem: async (key: string) => window.localStorage.removeItem(key),
      }
    : {
        ...storage,
        // Counts the call, then passes it on, so the encrypted write still happens.
        setItem: (key: string, value: unknown) => {
          writes += 1;
          return storage.setItem(key, value);
        },
      };
  const persistoid = createPersistoid(floor ? { key: 'burst', storage: counted } : { ...config, storage: counted });
  let state = fresh();
  // The loop does not yield, so no persistoid timer can run between the 100 updates.
  for (let i = 0; i < 100; i += 1) {
    state = { ...state, user: { ...(state.user as Tree), step: i } };
    persistoid.update(state);
  }
  // Leaves time for throttled writes; flush() then pushes out what remains, so it is counted too.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  await persistoid.flush();
  return writes;
}

declare global {
  interface Window {
    probe: Record<string, () => Promise<number>>;
  }
}

window.probe = {
  appWrite: () => appWrite(),
  appWriteChanged: () => appWrite(allChanged()),
  appRead,
  floorWrite: () => floorWrite(),
  floorRead,
  appReadStored,
  floorReadStored,
  appBurst: () => burst(false),
  floorBurst: () => burst(true),
};
