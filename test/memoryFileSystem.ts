// In-memory stand-ins for expo-file-system (the File / Directory / Paths API) and expo-sharing in
// Jest, keeping the platform's rules that code can trip over: a file is written only into a folder
// that exists, deleting or reading what is not there throws, a copy or a download does not
// overwrite unless told to. `failNextWrite` plays a process that dies halfway through a write: the
// file is left holding only the first half of its bytes.
const CACHE = 'file:///data/user/0/com.belvim.app/cache';
const DOCUMENT = 'file:///data/user/0/com.belvim.app/files';

type Entry = { kind: 'dir' } | { kind: 'file'; bytes: Uint8Array };
const entries = new Map<string, Entry>();
const served = new Map<string, Uint8Array>();
const control = { failNextWrite: false };

type Shared = { uri: string; bytes: Uint8Array; options: unknown };
/** Every file handed to the share sheet, with its bytes at that moment. */
export const sharedFiles: Shared[] = [];

const trimEnd = (uri: string) => uri.replace(/\/+$/, '');

function join(parts: (string | { uri: string })[]): string {
  const texts = parts.map((part) => (typeof part === 'string' ? part : part.uri));
  const [first = '', ...rest] = texts;
  return [trimEnd(first), ...rest.map((part) => part.replace(/^\/+|\/+$/g, ''))].filter((p) => p !== '').join('/');
}

/** Bytes one character each, so that any text they hold is found by a search. */
export const bytesAsText = (bytes: Uint8Array) => Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');

const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));
const baseName = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);
const isDir = (uri: string) => entries.get(uri)?.kind === 'dir';
const fileAt = (uri: string) => {
  const entry = entries.get(uri);
  return entry?.kind === 'file' ? entry : undefined;
};

function targetOf(destination: MemoryFile | MemoryDirectory, name: string): string {
  return destination instanceof MemoryDirectory ? `${destination.uri}/${name}` : destination.uri;
}

function putFile(uri: string, bytes: Uint8Array, overwrite: boolean) {
  if (!isDir(parentOf(uri))) throw new Error(`no folder for ${uri}`);
  if (entries.has(uri) && !overwrite) throw new Error(`${uri} already exists`);
  entries.set(uri, { kind: 'file', bytes: bytes.slice() });
}

class MemoryFile {
  readonly uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = trimEnd(join(parts));
  }
  get name() {
    return baseName(this.uri);
  }
  get exists() {
    return fileAt(this.uri) !== undefined;
  }
  get size() {
    return fileAt(this.uri)?.bytes.length ?? 0;
  }
  write(content: string | Uint8Array) {
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
    if (control.failNextWrite) {
      control.failNextWrite = false;
      putFile(this.uri, bytes.subarray(0, Math.floor(bytes.length / 2)), true);
      throw new Error(`write of ${this.uri} cut short`);
    }
    putFile(this.uri, bytes, true);
  }
  bytesSync(): Uint8Array {
    const entry = fileAt(this.uri);
    if (!entry) throw new Error(`no file at ${this.uri}`);
    return entry.bytes.slice();
  }
  async bytes(): Promise<Uint8Array> {
    return this.bytesSync();
  }
  async text(): Promise<string> {
    return new TextDecoder().decode(this.bytesSync());
  }
  delete() {
    if (!this.exists) throw new Error(`no file at ${this.uri}`);
    entries.delete(this.uri);
  }
  async copy(destination: MemoryFile | MemoryDirectory, options?: { overwrite?: boolean }) {
    putFile(targetOf(destination, this.name), this.bytesSync(), options?.overwrite ?? false);
  }
  static async downloadFileAsync(
    url: string,
    destination: MemoryFile | MemoryDirectory,
    options?: { idempotent?: boolean },
  ): Promise<MemoryFile> {
    const body = served.get(url);
    if (!body) throw new Error(`UnableToDownload: ${url}`);
    const uri = targetOf(destination, baseName(url.split('?')[0] ?? 'download'));
    putFile(uri, body, options?.idempotent ?? false);
    return new MemoryFile(uri);
  }
}

class MemoryDirectory {
  readonly uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = trimEnd(join(parts));
  }
  get name() {
    return baseName(this.uri);
  }
  get exists() {
    return isDir(this.uri);
  }
  create(options?: { intermediates?: boolean; idempotent?: boolean }) {
    if (this.exists) {
      if (options?.idempotent) return;
      throw new Error(`${this.uri} already exists`);
    }
    if (!isDir(parentOf(this.uri))) {
      if (!options?.intermediates) throw new Error(`no folder for ${this.uri}`);
      new MemoryDirectory(parentOf(this.uri)).create({ intermediates: true, idempotent: true });
    }
    entries.set(this.uri, { kind: 'dir' });
  }
  delete() {
    if (!this.exists) throw new Error(`no folder at ${this.uri}`);
    for (const uri of [...entries.keys()]) if (uri === this.uri || uri.startsWith(`${this.uri}/`)) entries.delete(uri);
  }
  list(): (MemoryFile | MemoryDirectory)[] {
    if (!this.exists) throw new Error(`no folder at ${this.uri}`);
    return [...entries.entries()]
      .filter(([uri]) => parentOf(uri) === this.uri)
      .map(([uri, entry]) => (entry.kind === 'dir' ? new MemoryDirectory(uri) : new MemoryFile(uri)));
  }
}

function reset() {
  entries.clear();
  served.clear();
  sharedFiles.length = 0;
  control.failNextWrite = false;
  for (const root of ['file:///data/user/0/com.belvim.app', CACHE, DOCUMENT]) entries.set(root, { kind: 'dir' });
}
reset();

export const memoryFileSystem = {
  File: MemoryFile,
  Directory: MemoryDirectory,
  Paths: {
    get cache() {
      return new MemoryDirectory(CACHE);
    },
    get document() {
      return new MemoryDirectory(DOCUMENT);
    },
  },
  reset,
  failNextWrite() {
    control.failNextWrite = true;
  },
  /** What a download of `url` receives; an address not served fails, as an unreachable one does. */
  serve(url: string, body: Uint8Array) {
    served.set(url, body);
  },
  /** The path of every file, relative to the app's root (`cache/...`, `files/...`). */
  files(): string[] {
    return [...entries.entries()]
      .filter(([, entry]) => entry.kind === 'file')
      .map(([uri]) => uri.replace('file:///data/user/0/com.belvim.app/', ''))
      .sort();
  },
  /** The bytes of the file at `path` (as `files()` names it), one character each. */
  readAsText(path: string): string {
    const entry = fileAt(`file:///data/user/0/com.belvim.app/${path}`);
    if (!entry) throw new Error(`no file at ${path}`);
    return bytesAsText(entry.bytes);
  },
  /** The path the native libraries (react-native-blob-util) give for the cache folder. */
  cachePath: CACHE.replace('file://', ''),
};

export const memorySharing = {
  isAvailableAsync: async () => true,
  shareAsync: async (uri: string, options?: unknown) => {
    const entry = fileAt(trimEnd(uri));
    if (!entry) throw new Error(`nothing to share at ${uri}`);
    sharedFiles.push({ uri, bytes: entry.bytes.slice(), options });
  },
};
