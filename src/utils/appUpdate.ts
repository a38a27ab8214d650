/** A new version of the app, ready to take over; phones update through their store, so never here. */
export type WaitingUpdate = { apply: () => void };

/** Watches for a new version of the app; returns the way to stop. Phones have nothing to watch. */
export function watchForUpdate(_onWaiting: (update: WaitingUpdate) => void): () => void {
  return () => undefined;
}
