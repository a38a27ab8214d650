type Listener = () => void;

// What the app shows outside the store (the browser's alerts) that a session's end must take down:
// whatever belonged to the user who was signed in must not stay over the sign-in screen.
const listeners = new Set<Listener>();

/** Calls `listener` at every end of a session: a sign-out, an expiry, or the end in another tab. */
export function onSessionEnd(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Said by the store as it wipes the tree. */
export function sessionEnded(): void {
  for (const listener of [...listeners]) listener();
}
