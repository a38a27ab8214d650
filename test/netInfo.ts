// Stand-in for NetInfo in Jest: online unless a test says otherwise with `setConnection`, which
// reports the change the way the phone would, to every listener, also when nothing changed. A test
// that goes offline comes back online in its own `afterEach`.
type State = { isConnected: boolean | null; isInternetReachable: boolean | null };
type Listener = (state: State) => void;

const listeners = new Set<Listener>();
let state: State = { isConnected: true, isInternetReachable: true };
let configuration: object | undefined;

export const netInfo = {
  addEventListener(listener: Listener) {
    listeners.add(listener);
    listener(state);
    return () => listeners.delete(listener);
  },
  fetch: () => Promise.resolve(state),
  configure(given: object) {
    configuration = given;
  },
};

/** Both flags alike (`true`: a network with a way out), or each as given. */
export function setConnection(online: boolean | State): void {
  state = typeof online === 'boolean' ? { isConnected: online, isInternetReachable: online } : online;
  for (const listener of [...listeners]) listener(state);
}

/** How many listeners the app holds on NetInfo. */
export const netInfoWatches = (): number => listeners.size;

/** What the app last gave NetInfo's `configure`. */
export const netInfoConfiguration = (): object | undefined => configuration;
