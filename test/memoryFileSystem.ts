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
const requested: string[] = [];

type DownloadOptions = {
  idempotent?: boolean;
  signal?: AbortSignal;
  onProgress?: (progress: { bytesWritten: number; totalBytes: number }) => void;
};
/** A download of an address nobody `serve`d: it waits until the test makes its bytes arrive, or fails it. */
export type Download = {
  url: string;
  uri: string;
  settled: boolean;
  aborted?: boolean;
  arrive(chunk: Uint8Array, totalBytes?: number): void;
  finish(): void;
  fail(failure: Error): void;
};
const downloads: Download[] = [];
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
  get parentDirectory() {
    return new MemoryDirectory(parentOf(this.uri));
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
  static downloadFileAsync(
    url: string,
    destination: MemoryFile | MemoryDirectory,
    options?: DownloadOptions,
  ): Promise<MemoryFile> {
    requested.push(url);
    const uri = targetOf(destination, baseName(url.split('?')[0] ?? 'download'));
    try {
      if (!isDir(parentOf(uri))) throw new Error(`no folder for ${uri}`);
      if (entries.has(uri) && !options?.idempotent) throw new Error(`DestinationAlreadyExists: ${uri}`);
    } catch (failure) {
      return Promise.reject(failure);
    }
    const body = served.get(url);
    if (body) {
      putFile(uri, body, true);
      options?.onProgress?.({ bytesWritten: body.length, totalBytes: body.length });
      return Promise.resolve(new MemoryFile(uri));
    }
    return new Promise((resolve, reject) => {
      let written = 0;
      const download: Download = {
        url,
        uri,
        settled: false,
        arrive(chunk, totalBytes = -1) {
          if (download.settled) return;
          // As on Android, the bytes go straight into the target file as they arrive.
          const before = fileAt(uri)?.bytes ?? new Uint8Array();
          const grown = new Uint8Array(before.length + chunk.length);
          grown.set(before);
          grown.set(chunk, before.length);
          putFile(uri, grown, true);
          written += chunk.length;
          options?.onProgress?.({ bytesWritten: written, totalBytes });
        },
        finish() {
          if (download.settled) return;
          download.settled = true;
          if (!fileAt(uri)) putFile(uri, new Uint8Array(), true);
          resolve(new MemoryFile(uri));
        },
        fail(failure) {
          if (download.settled) return;
          download.settled = true;
          reject(failure);
        },
      };
      options?.signal?.addEventListener('abort', () => {
        if (download.settled) return;
        download.settled = true;
        download.aborted = true;
        reject(Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' }));
      });
      downloads.push(download);
    });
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
  requested.length = 0;
  downloads.length = 0;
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
  /** What a download of `url` receives at once; a download of an address not served waits (see `download`). */
  serve(url: string, body: Uint8Array) {
    served.set(url, body);
  },
  /** Every address a download was started for, in order. */
  requested: requested as readonly string[],
  /** The last download started for `url`, or a failure naming it. */
  download(url: string): Download {
    const found = downloads.filter((candidate) => candidate.url === url).at(-1);
    if (!found) throw new Error(`no download of ${url} (started: ${requested.join(', ') || 'none'})`);
    return found;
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
