import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { FetchMark } from '../../store/request';
import type { RootState } from '../../store/rootReducer';
import { errorsSelector, failedSelector, loadingSelector } from '../../store/status';
import { onConnectionChange } from '../../utils/connection';

const noMark = (): FetchMark | undefined => undefined;

/**
 * The state of the requests a screen makes for what it shows, and the way to make them again.
 * `load` runs the screen's requests and remembers them, so `retry` repeats exactly the last ones
 * (the same building, year or period). A failure counts only once this screen has asked: the
 * status of a request made by a screen shown before says nothing about this one.
 *
 * `keptMark` selects the mark of the data the screen shows. A list marked for the subject the screen
 * asks for when it asks stays on show while the request runs and after it failed: `kept` is its
 * mark and `waiting` stays false. (A request for another subject drops the mark.)
 *
 * When the connection comes back, a screen on show whose requests failed makes them again, once.
 */
export function useScreenRequests(
  prefixes: readonly string[],
  keptMark: (state: RootState) => FetchMark | undefined = noMark,
) {
  const dispatch = useAppDispatch();
  const [last, setLast] = useState<{ run: () => void; keptKey: string | undefined } | null>(null);
  const loading = useAppSelector((state) => loadingSelector(prefixes, state));
  const failedAny = useAppSelector((state) => failedSelector(prefixes, state));
  const failure = useAppSelector((state) => errorsSelector(prefixes, state)[0]);
  const mark = useAppSelector(keptMark);
  // Outside a navigator (a screen drawn on its own) the screen counts as on show.
  const navigation = useContext(NavigationContext);

  const load = useCallback(
    (run: () => void) => {
      // What the screen showed when it asked: a list that arrives during this load is new, not kept,
      // and waits for the screen's other requests like any first load.
      const before = dispatch((_, getState) => keptMark(getState()));
      setLast({ run, keptKey: before?.key });
      run();
    },
    [dispatch, keptMark],
  );
  const retry = useCallback(() => last && load(last.run), [last, load]);

  // Asked, and no request of the screen still running.
  const settled = last !== null && !loading;
  const failed = settled && failedAny;
  const kept = last !== null && mark !== undefined && mark.key === last.keptKey ? mark : undefined;

  const onReconnect = useEffectEvent((online: boolean) => {
    if (online && failed && (navigation?.isFocused() ?? true)) retry();
  });
  useEffect(() => onConnectionChange(onReconnect), []);

  return { loading, settled, failed, failure, kept, waiting: !settled && kept === undefined, load, retry };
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
