import { watchConnection } from './connectionSource';

type Listener = (online: boolean) => void;

// One watch of the platform for the whole app, started with the first listener and ended with the
// last; until the platform has reported, the app counts as online (it behaves as it always did).
const listeners = new Set<Listener>();
let online = true;
let stopWatching: (() => void) | undefined;

function report(next: boolean) {
  if (next === online) return;
  online = next;
  for (const listener of [...listeners]) listener(next);
}

/** Whether the device last said it had a connection. */
export const isOnline = (): boolean => online;

/** Calls `listener` on every change of the connection; returns the way to stop. */
export function onConnectionChange(listener: Listener): () => void {
  listeners.add(listener);
  stopWatching ??= watchConnection(report);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      stopWatching?.();
      stopWatching = undefined;
    }
  };
}
