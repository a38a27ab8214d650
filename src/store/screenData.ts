import { actionCreator } from './actionCreator';
import type { RootState } from './rootReducer';

type Slice = Extract<keyof RootState, string>;

/** The members of a slice held as a record; a slice held as a list has none to name. */
type MemberOf<S extends Slice> = RootState[S] extends readonly unknown[] ? never : Extract<keyof RootState[S], string>;

/**
 * Where a screen's loaded data lives in the state tree: a whole slice (`owners`) or one member of a
 * slice (`unitTimes.currentUnitTime`), for slices that also hold what other screens need. Only the
 * tree's own slices and members can be named.
 */
export type ScreenDataPath = { [S in Slice]: S | `${S}.${MemberOf<S>}` }[Slice];

/** Drops data that a screen failed to draw, so the stored tree never draws it again. */
export const dropScreenData = actionCreator<{ paths: readonly ScreenDataPath[] }>('DROP_SCREEN_DATA');

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The tree with the given paths back at their initial values: a dropped slice is left out, so its
 * reducer starts it again; a dropped member takes its value in the initial tree (or goes, when the
 * initial slice has none), so selectors that expect a list still find one.
 */
export function withoutPaths<S extends Record<string, unknown>>(
  state: S,
  initial: S,
  paths: readonly ScreenDataPath[],
): S {
  const next: Record<string, unknown> = { ...state };
  for (const path of paths) {
    const [slice, member] = path.split('.');
    if (slice === undefined || !Object.hasOwn(next, slice)) continue;
    if (member === undefined) {
      delete next[slice];
      continue;
    }
    const held = next[slice];
    if (!isObject(held) || !Object.hasOwn(held, member)) continue;
    const copy = { ...held };
    const start: unknown = initial[slice];
    if (isObject(start) && Object.hasOwn(start, member)) copy[member] = start[member];
    else delete copy[member];
    next[slice] = copy;
  }
  return next as S;
}
