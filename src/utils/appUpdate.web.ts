import type { WaitingUpdate } from './appUpdate';

export type { WaitingUpdate };

/** The worker the web export writes at the site's root (see scripts/webApp.ts). */
export const WORKER_URL = '/sw.js';

type Containers = Pick<ServiceWorkerContainer, 'register' | 'controller' | 'addEventListener'>;

/** A waiting worker takes over when asked, then the page reloads once into the new version. */
export function takeOver(container: Containers, worker: ServiceWorker, reload: () => void): void {
  let reloaded = false;
  container.addEventListener('controllerchange', () => {
    if (reloaded) return;
    reloaded = true;
    reload();
  });
  worker.postMessage({ type: 'SKIP_WAITING' });
}

// Longest wait for an idle moment: a page that never idles still gets its worker.
const IDLE_TIMEOUT_MS = 3_000;

/**
 * Runs `run` once the page has loaded and the browser is idle. Registering the worker makes it
 * download the whole app shell to precache it; started with the page, that competes with the start
 * for the network and the CPU, which the first screen needs and the worker does not.
 */
export function afterStart(run: () => void): void {
  const whenIdle = () => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(run, 0);
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

/**
 * Registers the app's service worker once the start is over (`later`) and reports a new version
 * once it is installed and waiting.
 * A worker installed while no page was controlled is the first one, not an update. Off in
 * development (Expo's server has no worker and its bundles change with every edit) and wherever the
 * browser has no service workers.
 */
export function watchForUpdate(
  onWaiting: (update: WaitingUpdate) => void,
  container: Containers | undefined = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker,
  reload: () => void = () => window.location.reload(),
  later: (run: () => void) => void = afterStart,
): () => void {
  if (__DEV__ || container === undefined) return () => undefined;
  let stopped = false;
  const offer = (worker: ServiceWorker) => {
    if (!stopped && container.controller) onWaiting({ apply: () => takeOver(container, worker, reload) });
  };
  later(() => {
    if (!stopped) register(container, offer);
  });
  return () => {
    stopped = true;
  };
}

function register(container: Containers, offer: (worker: ServiceWorker) => void): void {
  container
    .register(WORKER_URL)
    .then((registration) => {
      if (registration.waiting) offer(registration.waiting);
      registration.addEventListener('updatefound', () => {
        const installing = registration.installing;
        installing?.addEventListener('statechange', () => {
          if (installing.state === 'installed') offer(installing);
        });
      });
    })
    // Without a worker the app still runs; it only does not start offline.
    .catch(() => undefined);
}
