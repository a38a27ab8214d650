import { lazy, type ComponentType } from 'react';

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
 * `React.lazy` over a loader whose code may have arrived before the first render. React only
 * learns that from the promise's callbacks, a microtask later, so a plain `lazy` suspends even
 * then: the fallback is drawn and the content revealed on a later frame. Here a component already
 * loaded is handed over at once, and React draws it in the render that asked for it.
 */
export function readyLazy<P extends object>(load: Loader<ComponentType<P>>): ComponentType<P> {
  return lazy(() => {
    const component = load.loaded();
    if (component === undefined) return load().then((loaded) => ({ default: loaded }));
    // A thenable that settles synchronously: React reads it within the same render.
    const ready = {
      then: (resolve: (module: { default: ComponentType<P> }) => void) => resolve({ default: component }),
    };
    return ready as Promise<{ default: ComponentType<P> }>;
  });
}
