// The browser export keeps the code that two or more lazily loaded parts share in a chunk of its
// own. The page does not load it at start (the sign-in needs none of it); its address is left in a
// meta element, and every lazily loaded part fetches it alongside its own chunk. A chunk only
// defines its modules, which are run once the load has settled, so the two may arrive in any order.

/** Name of the meta element whose content is the shared chunk's address. */
export const SHARED_CODE_META = 'belvim-shared-code';

type LoadBundle = (path: string) => Promise<void>;

const isLoadBundle = (value: unknown): value is LoadBundle => typeof value === 'function';

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    // A failed download leaves no script behind, so the next lazily loaded part tries again.
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading chunk ${src} failed.`));
    };
    document.head.appendChild(script);
  });
}

function installSharedCodeLoader(): void {
  const address = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CODE_META}"]`)?.content;
  // Metro's loader is a global under a name of its own making, hence read and written by that name.
  const loadBundle: unknown = Reflect.get(globalThis, LOADER);
  if (!address || !isLoadBundle(loadBundle)) return;
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= loadScript(address).catch((failure: unknown) => {
      shared = undefined;
      throw failure;
    });
    return shared;
  };
  const withShared: LoadBundle = (path) => Promise.all([loadShared(), loadBundle(path)]).then(() => undefined);
  Reflect.set(globalThis, LOADER, withShared);
}

installSharedCodeLoader();
