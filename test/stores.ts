// Stores built by the tests, each stopped (its foreground listeners removed, its timers dropped)
// when the test that made it ends.
import { createStore } from '../src/store/createAppStore';
import type { RootState } from '../src/store/rootReducer';

const stops: (() => void)[] = [];
afterEach(() => {
  while (stops.length > 0) stops.pop()?.();
});

export function stopWhenTestEnds(stop: () => void): void {
  stops.push(stop);
}

/**
 * The app's store without persistence (the real reducers and middleware, the sign-in expiry
 * included), from an optional preloaded state.
 */
export function makeTestStore(preloadedState?: Partial<RootState>) {
  const { store, stop } = createStore({ preloadedState });
  stopWhenTestEnds(stop);
  return store;
}

export type TestStore = ReturnType<typeof makeTestStore>;
