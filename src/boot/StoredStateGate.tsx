import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

type Props = {
  persistor: Persistor;
  /** Runs once the stored tree is in the store; the gate lifts when it settles, well or not. */
  onBeforeLift: () => Promise<unknown>;
  children: ReactNode;
};

/**
 * redux-persist's PersistGate with one difference: the render that lifts it, which draws the whole
 * first screen, is a transition. React then draws it in slices of a few milliseconds and lets the
 * browser answer input between them, instead of in one long task. Nothing is shown before it either
 * way (the exported page's drawn sign-in, or the splash, stands until then). redux-persist's gate
 * sets its state from a promise, outside any transition, so it cannot be given one from outside.
 */
export function StoredStateGate({ persistor, onBeforeLift, children }: Props) {
  const [lifted, setLifted] = useState(false);
  useEffect(() => {
    let active = true;
    let stop: (() => void) | undefined;
    const liftOnceRead = () => {
      if (!persistor.getState().bootstrapped) return;
      stop?.();
      stop = undefined;
      void onBeforeLift()
        .catch(() => undefined)
        .then(() => {
          if (active) startTransition(() => setLifted(true));
        });
    };
    stop = persistor.subscribe(liftOnceRead);
    liftOnceRead();
    return () => {
      active = false;
      stop?.();
    };
  }, [persistor, onBeforeLift]);
  return lifted ? children : null;
}
