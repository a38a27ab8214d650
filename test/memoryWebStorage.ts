// In-memory stand-ins for the browser's localStorage and IndexedDB in Jest, with the parts of their
// behaviour the web storage relies on: localStorage holds text under a quota of about five million
// code units per origin; IndexedDB answers each request asynchronously, copies ArrayBuffers in and
// out, inside records and lists too (as its structured clone does), completes a transaction once its last request has been answered
// (requests made from a request's callback included) and keeps databases from one opening to the next.
// As a browser does, it refuses to create an object store that exists (an upgrade that tries fails
// the opening, its changes undone), asks open connections to close before a later version or a
// deletion goes ahead (holding it back while one stays open), and can be told to fail openings
// and transactions the way a broken profile or a full disk does.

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

// A structured clone of what the app stores: bytes, lists and records are copied all the way down;
// anything else (a CryptoKey) is kept as it is, as the browser keeps it usable but unreadable.
function copied(value: unknown): unknown {
  if (value instanceof ArrayBuffer) return value.slice(0);
  if (ArrayBuffer.isView(value))
    return new Uint8Array(value.buffer.slice(value.byteOffset, value.byteOffset + value.byteLength));
  if (Array.isArray(value)) return value.map(copied);
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype)
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, copied(member)]));
  return value;
}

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
  // Writes land when the transaction commits; a failing one commits nothing.
  private readonly staged: (() => void)[] = [];

  constructor(
    private readonly stores: Stores,
    private readonly names: readonly string[],
    private readonly mode: IDBTransactionMode,
    private readonly failure: DOMException | null = null,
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
        const kept = copied(value);
        return this.request(() => {
          this.staged.push(() => items.set(key, kept));
          return key;
        });
      },
      delete: (key: IDBValidKey) => {
        writing();
        return this.request(() => {
          this.staged.push(() => items.delete(key));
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
    if (this.failure) {
      // As a commit the disk refuses: the transaction aborts with the failure, and only abort is heard.
      this.error = this.failure;
      later(() => this.onabort?.({ target: this }));
      return;
    }
    for (const write of this.staged) write();
    later(() => this.oncomplete?.({ target: this }));
  }
}

type VersionChange = { target: unknown; oldVersion: number; newVersion: number | null };

class MemoryDatabase {
  onversionchange: ((event: VersionChange) => void) | null = null;
  closed = false;
  readonly objectStoreNames = { contains: (name: string) => this.stores.has(name) };

  constructor(
    readonly name: string,
    readonly version: number,
    private readonly stores: Stores,
    private readonly owner: MemoryIndexedDB,
  ) {}

  createObjectStore(name: string) {
    if (this.stores.has(name)) throw new DOMException(`object store ${name} exists`, 'ConstraintError');
    this.stores.set(name, new Map());
  }
  transaction(names: string | readonly string[], mode: IDBTransactionMode = 'readonly') {
    if (this.closed) throw new DOMException('the connection is closed', 'InvalidStateError');
    const list = typeof names === 'string' ? [names] : names;
    return new MemoryTransaction(this.stores, list, mode, this.owner.failureFor(list, mode));
  }
  close() {
    this.closed = true;
    this.owner.closed(this);
  }
}

type TransactionFault = { store: string; mode: IDBTransactionMode | 'any'; name: string };

export class MemoryIndexedDB {
  private readonly databases = new Map<string, { version: number; stores: Stores }>();
  private readonly connections = new Set<MemoryDatabase>();
  // Requests waiting for older connections to close, retried whenever one does.
  private readonly waiting = new Set<() => boolean>();
  private failingOpens: string | null = null;
  private readonly failingTransactions: TransactionFault[] = [];

  open(name: string, version = 1) {
    const request = new MemoryRequest<MemoryDatabase>();
    later(() => {
      if (this.failingOpens !== null) {
        request.error = new DOMException(`database ${name} cannot be opened`, this.failingOpens);
        request.onerror?.({ target: request });
        return;
      }
      const existing = this.databases.get(name);
      if (existing && existing.version > version) {
        request.error = new DOMException(`database ${name} is at a later version`, 'VersionError');
        request.onerror?.({ target: request });
        return;
      }
      this.whenOthersClosed(name, existing?.version ?? 0, version, request, () =>
        this.finishOpen(name, version, request),
      );
    });
    return request;
  }

  private finishOpen(name: string, version: number, request: MemoryRequest<MemoryDatabase>) {
    const kept = this.databases.get(name) ?? { version: 0, stores: new Map() };
    this.databases.set(name, kept);
    const database = new MemoryDatabase(name, version, kept.stores, this);
    request.result = database;
    if (kept.version < version) {
      const before = { version: kept.version, names: new Set(kept.stores.keys()) };
      kept.version = version;
      try {
        request.onupgradeneeded?.({ target: request });
      } catch {
        // An exception in the upgrade aborts it: the stores it made and the version go back.
        for (const store of [...kept.stores.keys()]) if (!before.names.has(store)) kept.stores.delete(store);
        kept.version = before.version;
        if (before.version === 0) this.databases.delete(name);
        request.error = new DOMException('the upgrade was aborted', 'AbortError');
        request.onerror?.({ target: request });
        return;
      }
    }
    this.connections.add(database);
    request.onsuccess?.({ target: request });
  }

  /** Deletes a database once every connection to it has closed, as `indexedDB.deleteDatabase` does. */
  deleteDatabase(name: string) {
    const request = new MemoryRequest<undefined>();
    later(() => {
      const version = this.databases.get(name)?.version ?? 0;
      this.whenOthersClosed(name, version, null, request, () => {
        this.databases.delete(name);
        request.onsuccess?.({ target: request });
      });
    });
    return request;
  }

  /** Asks the open connections of `name` to close; goes on once none is left, telling `blocked` meanwhile. */
  private whenOthersClosed(
    name: string,
    oldVersion: number,
    newVersion: number | null,
    request: MemoryRequest<unknown>,
    goOn: () => void,
  ) {
    const open = () => [...this.connections].filter((connection) => connection.name === name);
    if (newVersion !== null && newVersion <= oldVersion) {
      goOn();
      return;
    }
    for (const connection of open()) connection.onversionchange?.({ target: connection, oldVersion, newVersion });
    const tryNow = () => {
      if (open().length > 0) return false;
      goOn();
      return true;
    };
    if (tryNow()) return;
    request.onblocked?.({ target: request });
    this.waiting.add(tryNow);
  }

  closed(connection: MemoryDatabase) {
    this.connections.delete(connection);
    for (const retry of [...this.waiting]) if (retry()) this.waiting.delete(retry);
  }

  /** From now on every opening fails with a DOMException of this name, until `null`. */
  failOpens(name: string | null) {
    this.failingOpens = name;
  }

  /** From now on every transaction on `store` (in `mode`) aborts with a DOMException of this name. */
  failTransactions(store: string, name: string, mode: IDBTransactionMode | 'any' = 'any') {
    this.failingTransactions.push({ store, mode, name });
  }

  failureFor(stores: readonly string[], mode: IDBTransactionMode): DOMException | null {
    const fault = this.failingTransactions.find(
      (candidate) => stores.includes(candidate.store) && (candidate.mode === 'any' || candidate.mode === mode),
    );
    return fault ? new DOMException(`the transaction on ${fault.store} failed`, fault.name) : null;
  }

  /** The stored value itself, for a test that looks at or changes what the browser keeps. */
  items(database: string, store: string): Map<IDBValidKey, unknown> {
    const items = this.databases.get(database)?.stores.get(store);
    if (!items) throw new Error(`no object store ${store} in ${database}`);
    return items;
  }

  /** The version a database is at; 0 when there is none. */
  versionOf(database: string): number {
    return this.databases.get(database)?.version ?? 0;
  }

  /** Openings and transactions work again. */
  endFaults() {
    this.failingOpens = null;
    this.failingTransactions.splice(0);
  }

  /** Empties every object store and ends every fault; databases, their versions and open connections stay. */
  clear() {
    for (const { stores } of this.databases.values()) for (const items of stores.values()) items.clear();
    this.endFaults();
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
