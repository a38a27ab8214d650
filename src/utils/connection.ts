import { watchConnection } from './connectionSource';

type Listener = (online: boolean) => void;

// One watch of the platform for the whole life of the app, started when first asked; until the
// platform has reported, the app counts as online (it behaves as it always did).
const listeners = new Set<Listener>();
let online = true;
let watching = false;

function report(next: boolean) {
  if (next === online) return;
  online = next;
  // A listener stopped by an earlier one during this report is not called.
  for (const listener of [...listeners]) if (listeners.has(listener)) listener(next);
}

function watch() {
  if (watching) return;
  watching = true;
  watchConnection(report);
}

/** Whether the device last said it had a connection. */
export function isOnline(): boolean {
  watch();
  return online;
}

/** Calls `listener` on every change of the connection; returns the way to stop. */
export function onConnectionChange(listener: Listener): () => void {
  watch();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
