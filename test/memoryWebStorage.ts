// In-memory stand-ins for the browser's localStorage and IndexedDB in Jest, with the parts of their
// behaviour the web storage relies on: localStorage holds text under a quota of about five million
// code units per origin; IndexedDB answers each request asynchronously, copies ArrayBuffers in and
// out (as its structured clone does), completes a transaction once its last request has been answered
// (requests made from a request's callback included) and keeps databases from one opening to the next.

const LOCAL_STORAGE_QUOTA = 5_000_000;

export class MemoryLocalStorage {
  private readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    const text = String(value);
    let used = key.length + text.length;
    for (const [other, stored] of this.items) if (other !== key) used += other.length + stored.length;
    if (used > LOCAL_STORAGE_QUOTA) throw new DOMException('localStorage is full', 'QuotaExceededError');
    this.items.set(key, text);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

type Stores = Map<string, Map<IDBValidKey, unknown>>;
type Handler = ((event: { target: unknown }) => void) | null;

const copied = (value: unknown) => (value instanceof ArrayBuffer ? value.slice(0) : value);

// Answered on a later turn of the event loop, as the browser's task queue does.
const later = (run: () => void) => setTimeout(run, 0);

class MemoryRequest<T> {
  result = undefined as T;
  error: DOMException | null = null;
  onsuccess: Handler = null;
  onerror: Handler = null;
  onupgradeneeded: Handler = null;
  onblocked: Handler = null;
}

class MemoryTransaction {
  error: DOMException | null = null;
  oncomplete: Handler = null;
  onerror: Handler = null;
  onabort: Handler = null;
  private pending = 0;
  private finished = false;

  constructor(
    private readonly stores: Stores,
    private readonly names: readonly string[],
    private readonly mode: IDBTransactionMode,
  ) {
    // A transaction given no request completes too.
    later(() => this.completeIfIdle());
  }

  objectStore(name: string) {
    const items = this.stores.get(name);
    if (!items || !this.names.includes(name)) throw new DOMException(`no object store ${name}`, 'NotFoundError');
    const writing = () => {
      if (this.mode === 'readonly') throw new DOMException('the transaction is read-only', 'ReadOnlyError');
    };
    return {
      get: (key: IDBValidKey) => this.request(() => copied(items.get(key))),
      put: (value: unknown, key: IDBValidKey) => {
        writing();
        return this.request(() => {
          items.set(key, copied(value));
          return key;
        });
      },
      delete: (key: IDBValidKey) => {
        writing();
        return this.request(() => {
          items.delete(key);
          return undefined;
        });
      },
    };
  }

  private request<T>(answer: () => T): MemoryRequest<T> {
    if (this.finished) throw new DOMException('the transaction has finished', 'TransactionInactiveError');
    const request = new MemoryRequest<T>();
    this.pending += 1;
    later(() => {
      request.result = answer();
      request.onsuccess?.({ target: request });
      this.pending -= 1;
      this.completeIfIdle();
    });
    return request;
  }

  private completeIfIdle() {
    if (this.finished || this.pending > 0) return;
    this.finished = true;
    later(() => this.oncomplete?.({ target: this }));
  }
}

class MemoryDatabase {
  onversionchange: Handler = null;
  readonly objectStoreNames = { contains: (name: string) => this.stores.has(name) };

  constructor(
    readonly name: string,
    readonly version: number,
    private readonly stores: Stores,
  ) {}

  createObjectStore(name: string) {
    this.stores.set(name, new Map());
  }
  transaction(names: string | readonly string[], mode: IDBTransactionMode = 'readonly') {
    return new MemoryTransaction(this.stores, typeof names === 'string' ? [names] : names, mode);
  }
  close() {}
}

export class MemoryIndexedDB {
  private readonly databases = new Map<string, { version: number; stores: Stores }>();

  open(name: string, version = 1) {
    const request = new MemoryRequest<MemoryDatabase>();
    later(() => {
      const existing = this.databases.get(name);
      if (existing && existing.version > version) {
        request.error = new DOMException(`database ${name} is at a later version`, 'VersionError');
        request.onerror?.({ target: request });
        return;
      }
      const kept = existing ?? { version: 0, stores: new Map() };
      this.databases.set(name, kept);
      request.result = new MemoryDatabase(name, version, kept.stores);
      if (kept.version < version) {
        kept.version = version;
        request.onupgradeneeded?.({ target: request });
      }
      request.onsuccess?.({ target: request });
    });
    return request;
  }

  /** The stored value itself, for a test that looks at or changes what the browser keeps. */
  items(database: string, store: string): Map<IDBValidKey, unknown> {
    const items = this.databases.get(database)?.stores.get(store);
    if (!items) throw new Error(`no object store ${store} in ${database}`);
    return items;
  }

  /** Empties every object store; databases, their versions and open connections stay. */
  clear() {
    for (const { stores } of this.databases.values()) for (const items of stores.values()) items.clear();
  }
}

/** Puts both stand-ins where the browser has them; returns them for the test to look into. */
export function installMemoryWebStorage() {
  const localStorage = new MemoryLocalStorage();
  const indexedDB = new MemoryIndexedDB();
  for (const [name, value] of Object.entries({ localStorage, indexedDB })) {
    Object.defineProperty(globalThis, name, { configurable: true, value });
  }
  return { localStorage, indexedDB };
}
