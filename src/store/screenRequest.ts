import { runRequest, type FetchMark, type RequestSpec } from './request';
import type { RequestActions } from './requestKind';
import type { AppThunk, RootState } from './types';

/** One call of a request kind: what `runRequest` needs besides the kind's actions and the subject. */
export type RequestQuery<A, F> = Omit<RequestSpec<A, F>, 'actions' | 'key'>;

/**
 * One kind of request, named once: its actions (and so the status prefix the loading and error
 * slices keep it under), the subject of a call, the data it fills and that data's mark. Screens load
 * through it (`useRequest`), and `run` is the store's one thunk for it.
 */
export type ScreenRequest<Args extends unknown[], D> = {
  prefix: string;
  /**
   * The fetch ends under another prefix than the request's (the current period starts under the
   * period list's): the status slice then never says this request ended, so only its thunk can.
   */
  endsElsewhere: boolean;
  /** The subject of one call; without it nothing the request fills is ever kept. */
  key?: (...args: Args) => string;
  run: (...args: Args) => AppThunk<Promise<void>>;
  /** What the request filled; undefined while nothing has arrived. */
  select: (state: RootState) => D | undefined;
  /** What the data on show was fetched for, and when; a reducer drops it on a request for another subject. */
  mark: (state: RootState) => FetchMark | undefined;
};

const noMark = (): FetchMark | undefined => undefined;

/** A request kind out of its parts, as a query endpoint is built from its query function. */
export function defineRequest<Args extends unknown[], A, F, D>(endpoint: {
  actions: RequestActions<F> & { prefix: string };
  key?: (...args: Args) => string;
  query: (...args: Args) => RequestQuery<A, F>;
  select: (state: RootState) => D | undefined;
  mark?: (state: RootState) => FetchMark | undefined;
}): ScreenRequest<Args, D> {
  const { actions, key, query, select, mark = noMark } = endpoint;
  return {
    prefix: actions.prefix,
    endsElsewhere: actions.fetch.type !== `${actions.prefix}_FETCH`,
    key,
    run: (...args) => runRequest({ ...query(...args), actions, key: key?.(...args) }),
    select,
    mark,
  };
}
