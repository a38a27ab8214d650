import { lazy, useState, type ComponentType } from 'react';

/** A load that runs once: the same promise every call, and what it gave once it has settled well. */
export type Loader<T> = (() => Promise<T>) & { loaded(): T | undefined };

/** Calls `load` once and keeps its promise; a failed load is forgotten, so the next call asks once more. */
export function loadOnce<T>(load: () => Promise<T>): Loader<T> {
  let pending: Promise<T> | undefined;
  let value: { current: T } | undefined;
  const run = () => {
    pending ??= load().then(
      (result) => {
        value = { current: result };
        return result;
      },
      (failure: unknown) => {
        pending = undefined;
        throw failure;
      },
    );
    return pending;
  };
  return Object.assign(run, { loaded: () => value?.current });
}

/**
 * A component drawn from a loader's code. Code that has already arrived (a restored session's area,
 * fetched while the stored tree was read) is drawn in the render that asks for it; a plain `lazy`
 * would suspend even then, as React learns of a settled promise only a microtask later, and draw
 * the fallback for a frame. Code still on its way goes through `lazy`, which suspends until it
 * arrives and throws a failed load to the nearest error boundary.
 */
export function readyLazy<P extends object>(load: Loader<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function Ready(props: P) {
    // Chosen once per mount: switching from one to the other later would remount what is drawn.
    const [Loaded] = useState(() => load.loaded());
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  }
  return Ready;
}
