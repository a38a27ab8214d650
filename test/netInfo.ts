// Stand-in for NetInfo in Jest: online unless a test says otherwise with `setConnection`, which
// reports the change the way the phone would, to every listener. A test that goes offline comes
// back online in its own `afterEach`.
type State = { isConnected: boolean; isInternetReachable: boolean | null };
type Listener = (state: State) => void;

const listeners = new Set<Listener>();
let state: State = { isConnected: true, isInternetReachable: true };

export const netInfo = {
  addEventListener(listener: Listener) {
    listeners.add(listener);
    listener(state);
    return () => listeners.delete(listener);
  },
  fetch: () => Promise.resolve(state),
};

export function setConnection(online: boolean): void {
  state = { isConnected: online, isInternetReachable: online };
  for (const listener of [...listeners]) listener(state);
}
