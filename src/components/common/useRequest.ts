import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent, useState } from 'react';
import { STATUS } from '../../constants';
import { UNREADABLE_ANSWER } from '../../services/answers';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { ScreenRequest } from '../../store/screenRequest';
import type { AppThunk } from '../../store/types';
import { onConnectionChange } from '../../utils/connection';

/** What a screen that loads has to show, in the order `ScreenLoad` draws it. */
export type LoadStatus = 'loading' | 'failed' | 'empty' | 'kept' | 'ready';

/** One request of the screen as made, so that a retry or a return of the connection repeats it. */
export type Made = {
  prefix: string;
  subject: string;
  run: () => AppThunk<unknown>;
  /** The screen waits for it, but its failure is not the screen's (nothing of it is shown). */
  quiet?: boolean;
  /** Its end is known from its thunk only (see `ScreenRequest.endsElsewhere`). */
  endsElsewhere?: boolean;
};

/** A request of a screen besides the one whose data it shows (a filter's choices, a count). */
export function along<Args extends unknown[]>(request: ScreenRequest<Args, unknown>, ...args: Args): Made {
  return made(request, args);
}

function made<Args extends unknown[]>(request: ScreenRequest<Args, unknown>, args: Args): Made {
  return {
    prefix: request.prefix,
    endsElsewhere: request.endsElsewhere,
    subject: JSON.stringify([request.prefix, request.key?.(...args) ?? args]),
    run: () => request.run(...args),
  };
}

type Options<D> = {
  /** Requests made with the screen's own on open; their failure is the screen's failure too. */
  along?: readonly Made[];
  /** Whether what arrived has nothing to show; an empty list by default. */
  isEmpty?: (data: D) => boolean;
};

const emptyList = (data: unknown) => Array.isArray(data) && data.length === 0;
const NOTHING: readonly Made[] = [];

const statusOf = (state: RootState, one: Made) => state.loadings[one.prefix];

/**
 * A screen's loading, through the descriptor of the request whose data it shows: the request goes
 * out (with `along`) when the screen opens, and again whenever its subject changes; `args`
 * undefined asks for nothing (no building, no period yet). `load` asks for another subject (a
 * filter), `retry` repeats what the screen last asked for, and when the connection comes back a
 * screen on show repeats only what failed, once.
 *
 * `status`: `loading` before the screen asked and while its requests run; `kept` while data marked
 * for the subject asked for stays on show during a request or after one failed (its mark is
 * `kept`; the reducer drops the mark on a request for another subject, so that alone decides);
 * `failed` with `failure`; `empty`; `ready`. Data that never came although every request has ended
 * (an answer without its list) is a failure too.
 */
export function useRequest<Args extends unknown[], D>(
  request: ScreenRequest<Args, D>,
  args: Args | undefined,
  { along = NOTHING, isEmpty = emptyList }: Options<D> = {},
) {
  const dispatch = useAppDispatch();
  const [asked, setAsked] = useState<{ args: Args; made: readonly Made[] } | null>(null);
  const sent = asked?.made ?? NOTHING;
  const [running, setRunning] = useState<ReadonlySet<string>>(() => new Set());
  const loading = useAppSelector((state) =>
    sent.some((each) => (each.endsElsewhere ? running.has(each.subject) : statusOf(state, each) === STATUS.LOADING)),
  );
  const failure = useAppSelector((state) => {
    const failed = sent.filter((each) => !each.quiet && statusOf(state, each) === STATUS.ERROR);
    if (failed.length === 0) return undefined;
    return failed.map((each) => state.errors[each.prefix]).find(Boolean) ?? UNREADABLE_ANSWER;
  });
  const own = useAppSelector((state) => state.loadings[request.prefix]);
  const data = useAppSelector(request.select);
  const mark = useAppSelector(request.mark);
  // Outside a navigator (a screen drawn on its own) the screen counts as on show.
  const navigation = useContext(NavigationContext);

  const send = useCallback(
    (each: readonly Made[]) => {
      for (const one of each) {
        const done = dispatch(one.run());
        if (!one.endsElsewhere) continue;
        setRunning((before) => new Set(before).add(one.subject));
        void Promise.resolve(done).then(() =>
          setRunning((before) => {
            const after = new Set(before);
            after.delete(one.subject);
            return after;
          }),
        );
      }
    },
    [dispatch],
  );
  /** Asks for the screen's data of another subject; the requests made along stay as they were. */
  const load = useCallback(
    (...next: Args) => {
      const own = made(request, next);
      setAsked((before) => ({ args: next, made: [own, ...(before?.made.slice(1) ?? along)] }));
      send([own]);
    },
    [request, along, send],
  );
  const start = useCallback(
    (first: Args) => {
      const all = [made(request, first), ...along];
      setAsked({ args: first, made: all });
      send(all);
    },
    [request, along, send],
  );
  const open = useEffectEvent(() => {
    if (args !== undefined) start(args);
  });
  const subject = args === undefined ? undefined : [made(request, args), ...along].map((one) => one.subject).join();
  // Recording what went out, as it goes out, is what this effect is for: the status reads it.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => open(), [subject]);

  const repeatFailed = useEffectEvent(() => {
    // Only what failed: a request that succeeded is not asked for again (nor a joined one twice).
    send(sent.filter((each) => dispatch((_, getState) => statusOf(getState(), each)) === STATUS.ERROR));
  });
  // "Reintentar" repeats all the screen last asked for, as the person asked for the screen again.
  const retry = useCallback(() => send(sent), [send, sent]);
  const onConnection = useEffectEvent((online: boolean) => {
    if (online && failure !== undefined && !loading && (navigation?.isFocused() ?? true)) repeatFailed();
  });
  useEffect(() => onConnectionChange(onConnection), []);

  // Before the first request goes out, what the screen is about to ask for.
  const subjectArgs = asked?.args ?? args;
  const subjectKey = subjectArgs === undefined ? undefined : request.key?.(...subjectArgs);
  const kept = subjectKey !== undefined && mark?.key === subjectKey && data !== undefined ? mark : undefined;
  const failed = asked !== null && !loading && failure !== undefined;
  // Data that arrived with this very request is not kept, even while a request made along runs.
  const mine = sent[0];
  const ownLoading = mine?.endsElsewhere ? running.has(mine.subject) : own === STATUS.LOADING;
  const refreshing = asked === null || ownLoading || own === STATUS.ERROR;
  let status: LoadStatus;
  if (kept !== undefined && refreshing) status = 'kept';
  else if (asked === null || loading) status = 'loading';
  else if (failed || data === undefined) status = 'failed';
  else status = isEmpty(data) ? 'empty' : 'ready';

  return {
    status,
    data,
    /** A request of the screen is under way (a pull-down indicator shows it over a list kept on show). */
    loading,
    /** The failure to say: of a request that failed, or an answer that brought nothing. */
    failure: failed ? failure : status === 'failed' ? UNREADABLE_ANSWER : undefined,
    /** The mark of the data kept on show, while `status` is `kept`. */
    kept: status === 'kept' ? kept : undefined,
    load,
    retry,
  };
}

/** A screen's `useRequest`, as a part of the screen that draws it without asking again sees it. */
export type ScreenRequests<D> = Omit<ReturnType<typeof useRequest<never, D>>, 'load'>;
