import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useAppSelector } from '../../store/hooks';
import { errorsSelector, failedSelector, loadingSelector } from '../../store/status';

/**
 * The state of the requests a screen makes for what it shows, and the way to make them again.
 * `load` runs the screen's requests and remembers them, so `retry` repeats exactly the last ones
 * (the same building, year or period). A failure counts only once this screen has asked: the
 * status of a request made by a screen shown before says nothing about this one.
 */
export function useScreenRequests(prefixes: readonly string[]) {
  const [last, setLast] = useState<{ run: () => void } | null>(null);
  const loading = useAppSelector((state) => loadingSelector(prefixes, state));
  const failedAny = useAppSelector((state) => failedSelector(prefixes, state));
  const failure = useAppSelector((state) => errorsSelector(prefixes, state)[0]);

  const load = useCallback((run: () => void) => {
    setLast({ run });
    run();
  }, []);
  const retry = useCallback(() => last?.run(), [last]);

  // Asked, and no request of the screen still running.
  const settled = last !== null && !loading;
  return { loading, settled, failed: settled && failedAny, failure, load, retry };
}

/**
 * The one way a screen loads on open: `run` goes through the screen's `load` when the screen is
 * first shown, and again whenever `key` changes (the building, the user); without a key, once for
 * the screen's life. `run` may read the screen's latest state: it is not a dependency.
 */
export function useLoadOnOpen(
  requests: Pick<ReturnType<typeof useScreenRequests>, 'load'>,
  run: () => void,
  key?: unknown,
) {
  const { load } = requests;
  const open = useEffectEvent(() => load(run));
  useEffect(() => open(), [key]);
}
