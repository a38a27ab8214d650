// The browser export keeps the code that two or more lazily loaded parts share in a chunk of its
// own. The page does not load it at start (the sign-in needs none of it); its address is left in a
// meta element, and every lazily loaded part fetches it alongside its own chunk. A chunk only
// defines its modules, which are run once the load has settled, so the two may arrive in any order.
//
// Metro's web runtime loads a lazily imported chunk through a global function of its own, which is
// not a public interface: if a new Metro renamed it, the signed-in areas would load without the
// shared code and fail only when first drawn. A page that names a shared chunk therefore refuses to
// start without that function.
import { RESTORED_CHUNK_ATTRIBUTE, SESSION_FLAG, SHARED_CODE_META } from './pageContract';

export { SHARED_CODE_META };

type LoadBundle = (path: string) => Promise<void>;

/** The global Metro's lazy imports call, with the prefix a multi-bundle page may give it. */
export function loaderName(global: object): string {
  const prefix = (global as { __METRO_GLOBAL_PREFIX__?: unknown }).__METRO_GLOBAL_PREFIX__;
  return `${typeof prefix === 'string' ? prefix : ''}__loadBundleAsync`;
}

export type ChunkLoaderParts = {
  /** Where Metro's loader lives (the page's global object). */
  global: object;
  /** The shared chunk's address, or undefined when the export has none (the development server). */
  sharedAddress: string | undefined;
  /** Loads one script; a failed download must leave nothing behind. */
  loadScript: (src: string) => Promise<void>;
};

/** Wraps Metro's chunk loader so every lazily loaded part also waits for the shared chunk. */
export function installChunkLoader({ global, sharedAddress, loadScript }: ChunkLoaderParts): void {
  if (sharedAddress === undefined || sharedAddress === '') return;
  const name = loaderName(global);
  const slots = global as Record<string, unknown>;
  const loadBundle = slots[name];
  if (typeof loadBundle !== 'function') {
    throw new Error(`The page names a shared chunk but Metro's chunk loader ${name} is missing.`);
  }
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= loadScript(sharedAddress).catch((failure: unknown) => {
      // Forgotten, so the next lazily loaded part tries the download again.
      shared = undefined;
      throw failure;
    });
    return shared;
  };
  const wrapped: LoadBundle = (path) =>
    Promise.all([loadShared(), (loadBundle as LoadBundle)(path)]).then(() => undefined);
  slots[name] = wrapped;
}

function loadScriptElement(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading chunk ${src} failed.`));
    };
    document.head.appendChild(script);
  });
}

/** Installs the loader over the page's own globals; called once, after Expo has set Metro's up. */
export function startChunkLoader(): void {
  installChunkLoader({
    global: globalThis,
    sharedAddress: document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CODE_META}"]`)?.content,
    loadScript: loadScriptElement,
  });
}

export type LoadAheadParts = {
  global: object;
  /** Addresses of the chunks the page fetched ahead for a stored session. */
  addresses: readonly string[];
  sharedAddress: string | undefined;
};

/**
 * Has Metro's loader load chunks the page is already fetching, before anything imports them: a
 * restored session's area, sheet host and HTTP client then only define their modules as they
 * arrive, in tasks of their own beside the start, instead of being asked for one after the other
 * once the stored tree has been read. Metro's loader keeps one load per address, so the area's
 * import later takes the same one. The shared chunk comes with the first through the wrapped
 * loader. A failed load is forgotten by Metro's loader: the import asks again and fails there, where
 * the code-load boundary shows it.
 */
export function loadAhead({ global, addresses, sharedAddress }: LoadAheadParts): void {
  const load = (global as Record<string, unknown>)[loaderName(global)];
  if (typeof load !== 'function') return;
  for (const address of addresses) {
    if (address !== sharedAddress) void (load as LoadBundle)(address).catch(() => undefined);
  }
}

/** Starts the chunks the page's head script fetches for a stored session; nothing without one. */
export function startRestoredChunks(): void {
  let stored = false;
  try {
    stored = window.localStorage.getItem(SESSION_FLAG) === '1';
  } catch {
    // Storage turned off: no session is stored either.
  }
  if (!stored) return;
  const links = document.querySelectorAll<HTMLLinkElement>(`link[${RESTORED_CHUNK_ATTRIBUTE}]`);
  loadAhead({
    global: globalThis,
    addresses: [...links].map((link) => new URL(link.href).pathname),
    sharedAddress: document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CODE_META}"]`)?.content,
  });
}
