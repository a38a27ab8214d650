import { lazy, type ComponentType } from 'react';

/**
 * `React.lazy` over a loader whose code may have arrived before the first render. React only
 * learns that from the promise's callbacks, a microtask later, so a plain `lazy` suspends even
 * then: the fallback is drawn and the content revealed on a later frame. Here a loaded component
 * is handed over at once, and React draws it in the same render.
 */
export function readyLazy<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  return lazy(() => {
    const pending = load().then((component) => {
      loaded = component;
      return { default: component };
    });
    if (loaded === undefined) return pending;
    const component = loaded;
    // A thenable that settles synchronously: React reads it within the render that asked.
    return {
      then: (resolve: (module: { default: ComponentType<P> }) => void) => resolve({ default: component }),
    } as Promise<{
      default: ComponentType<P>;
    }>;
  });
}

/** Calls `load` once and keeps its promise; a failed load is forgotten, so the next call asks once more. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((failure: unknown) => {
      pending = undefined;
      throw failure;
    });
    return pending;
  };
}
