import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { drawNow } from './drawNow';

type Props = {
  persistor: Persistor;
  /** Runs once the stored tree is in the store; the gate lifts when it settles, well or not. */
  onBeforeLift: () => Promise<unknown>;
  /** Asked as the gate lifts: whether the first screen may be drawn in slices (something covers it). */
  inSlices: () => boolean;
  children: ReactNode;
};

/**
 * redux-persist's PersistGate with one difference: the render that lifts it, which draws the whole
 * first screen, can be a transition. React then draws it in slices of a few milliseconds and lets
 * the browser answer input between them, instead of in one long task, at the cost of a little more
 * time in all: right for a screen something else already shows (the exported page's drawn sign-in),
 * not for one the user waits to see. redux-persist's gate sets its state from a promise, outside any
 * transition, so it cannot be given one from outside.
 */
export function StoredStateGate({ persistor, onBeforeLift, inSlices, children }: Props) {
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
          if (!active) return;
          if (inSlices()) startTransition(() => setLifted(true));
          // A restored session's first requests have just left (onBeforeLift): drawn at once, its
          // screens open in this same task and join them instead of asking again.
          else drawNow(() => setLifted(true));
        });
    };
    stop = persistor.subscribe(liftOnceRead);
    liftOnceRead();
    return () => {
      active = false;
      stop?.();
    };
  }, [persistor, onBeforeLift, inSlices]);
  return lifted ? children : null;
}
