import type { PersistedState } from 'redux-persist';
import { isRecord } from '../../utils/isRecord';
import { logger } from '../../utils/logger';
import { INITIAL_TREE } from '../initialTree';

/** Version of the persisted tree. Raise it when a slice changes shape, with a step below. */
export const PERSISTED_VERSION = 1;

type Tree = Record<string, unknown>;

// steps[n] turns a tree written by version n - 1 into the shape of version n.
const steps: Record<number, (tree: Tree) => Tree> = {};

/** Slices that are never written; a tree from a build that wrote them has them dropped. */
export const NOT_PERSISTED = ['loadings', 'errors'] as const;

// The whole tree, the slices that load with the signed-in areas included: a stored tree is checked
// whole as it is read back, whichever slices' code has loaded by then.
const initialTree: Tree = INITIAL_TREE;

class ShapeError extends Error {}

/**
 * Keeps only what the reducers can work with: every known slice must be a record whose
 * list and record members are still lists and records, and the user record's members
 * that screens read without checking must have their types. Unknown slices are dropped.
 */
function checkShape(tree: Tree): Tree {
  const checked: Tree = {};
  for (const [sliceKey, slice] of Object.entries(tree)) {
    // `_persist` is no slice either: it is dropped here and put back whole by the caller.
    if (!(sliceKey in initialTree)) continue;
    if ((NOT_PERSISTED as readonly string[]).includes(sliceKey)) continue;
    if (!isRecord(slice)) throw new ShapeError(`slice ${sliceKey} is not a record`);
    const initial = initialTree[sliceKey] as Tree;
    // The stored slice replaces the initial one whole when it is read back: a member it lacks (a
    // build that wrote it had no such member) starts from its initial value, or screens would read nothing.
    const filled: Tree = { ...slice };
    for (const [member, initialValue] of Object.entries(initial)) {
      if (slice[member] === undefined) {
        filled[member] = initialValue;
        continue;
      }
      if (Array.isArray(initialValue) && !Array.isArray(slice[member]))
        throw new ShapeError(`${sliceKey}.${member} is not a list`);
      if (isRecord(initialValue) && !isRecord(slice[member]))
        throw new ShapeError(`${sliceKey}.${member} is not a record`);
    }
    checked[sliceKey] = filled;
  }
  const user = checked.user as Tree | undefined;
  if (user) {
    if (user.departamentos !== undefined && !Array.isArray(user.departamentos))
      throw new ShapeError('user.departamentos is not a list');
    if (user.username !== undefined && typeof user.username !== 'string')
      throw new ShapeError('user.username is not a text');
    if (user.signedInAt !== undefined && !Number.isFinite(user.signedInAt))
      throw new ShapeError('user.signedInAt is not a time');
  }
  return checked;
}

/**
 * Builds before the tree was stored as one JSON value kept every slice (and `_persist`) as a JSON
 * text of its own; such a tree is read by parsing those texts. A slice is always a record, so a
 * text in its place can only come from those builds.
 */
function parseTextSlices(tree: Tree): Tree {
  const parsed: Tree = {};
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value !== 'string') {
      parsed[key] = value;
      continue;
    }
    try {
      parsed[key] = JSON.parse(value) as unknown;
    } catch {
      throw new ShapeError(`slice ${key} is a text that is not JSON`);
    }
  }
  return parsed;
}

/**
 * redux-persist's `migrate`: brings a stored tree up to the current version. A tree that
 * cannot be used gives nothing back, so the app starts signed out on the initial tree
 * instead of crashing in a screen later; the reason goes to the log.
 */
export async function migratePersistedState(state: PersistedState, currentVersion: number): Promise<PersistedState> {
  if (state === undefined) return undefined;
  try {
    if (!isRecord(state)) throw new ShapeError('stored tree is not a record');
    const stored = parseTextSlices(state);
    const storedVersion = isRecord(stored._persist) ? stored._persist.version : undefined;
    if (typeof storedVersion !== 'number') throw new ShapeError('stored tree has no version');
    if (storedVersion > currentVersion) throw new ShapeError(`stored tree is of a newer version (${storedVersion})`);
    let tree: Tree = stored;
    for (let version = storedVersion + 1; version <= currentVersion; version += 1) {
      const step = steps[version];
      if (step) tree = step(tree);
    }
    return { ...checkShape(tree), _persist: stored._persist } as PersistedState;
  } catch (failure) {
    logger.failure('persisted state unusable, starting signed out on a clean state:', failure);
    return undefined;
  }
}
