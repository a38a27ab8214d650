/*
 * Checks `loadOnce`, which shares one load among its callers, and `readyLazy`, which draws a
 * component from such a load. A load settled by hand fixes the moment code arrives or fails, and a
 * tree with a Suspense fallback and an error boundary shows what is drawn meanwhile. Loads are
 * settled inside `act` when a mounted tree is waiting on them, so React has redrawn before the
 * next check.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { loadOnce, readyLazy } from './readyLazy';

type Props = { name: string };
const Greeting = ({ name }: Props) => <Text>Hola {name}</Text>;

/** A load the test settles by hand, counting how often it was started. */
function manualLoad() {
  const calls: { resolve(value: typeof Greeting): void; reject(failure: Error): void }[] = [];
  const start = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  // Throws instead of returning undefined, so a start that never happened is named: `call(1)`
  // after a single start reports load 2.
  const call = (index: number) => {
    const started = calls[index];
    if (!started) throw new Error(`load ${index + 1} was never started`);
    return started;
  };
  return { start, call };
}

/**
 * Shows the message of the error it caught in place of its children. The message must not be
 * empty, as an empty one would count as no failure.
 */
class Boundary extends Component<{ children: ReactNode }, { failed?: string }> {
  state: { failed?: string } = {};
  static getDerivedStateFromError(failure: Error) {
    return { failed: failure.message };
  }
  render() {
    return this.state.failed ? <Text>Falló: {this.state.failed}</Text> : this.props.children;
  }
}

/**
 * Counts fallback renders with a mock, because a fallback shown briefly and then replaced would
 * leave nothing on the screen to find. The render is returned unawaited; each test awaits `drawn`.
 */
function draw(Ready: React.ComponentType<Props>) {
  const fallbacks = jest.fn(() => <Text>Cargando</Text>);
  const Fallback = () => fallbacks();
  const tree = (
    <Boundary>
      <Suspense fallback={<Fallback />}>
        <Ready name="Ana" />
      </Suspense>
    </Boundary>
  );
  return { fallbacks, drawn: renderAsync(tree) };
}

describe('loadOnce', () => {
  test('one start for every caller; a failed load is forgotten and the next call starts again', async () => {
    const { start, call } = manualLoad();
    const load = loadOnce(start);
    const first = load();
    // Compares identity: both callers hold the very same promise, not two that settle alike.
    expect(load()).toBe(first);
    expect(start).toHaveBeenCalledTimes(1);
    call(0).reject(new Error('sin red'));
    await expect(first).rejects.toThrow('sin red');
    // Only a load that succeeds sets the value, so a failure leaves `loaded()` as it was before
    // the first call.
    expect(load.loaded()).toBeUndefined();
    const second = load();
    expect(start).toHaveBeenCalledTimes(2);
    call(1).resolve(Greeting);
    await expect(second).resolves.toBe(Greeting);
    expect(load.loaded()).toBe(Greeting);
  });
});

describe('readyLazy', () => {
  test('code already arrived is drawn in the first render, without the fallback', async () => {
    const load = loadOnce(() => Promise.resolve(Greeting));
    // Must settle before the draw: `Ready` looks at `loaded()` once, as it mounts, and would
    // otherwise take the lazy path and show the fallback.
    await load();
    const { fallbacks, drawn } = draw(readyLazy(load));
    await drawn;
    expect(screen.getByText('Hola Ana')).toBeOnTheScreen();
    expect(fallbacks).not.toHaveBeenCalled();
  });

  test('code still loading draws the fallback, then the component with its props', async () => {
    const { start, call } = manualLoad();
    const { fallbacks, drawn } = draw(readyLazy(loadOnce(start)));
    await drawn;
    expect(screen.getByText('Cargando')).toBeOnTheScreen();
    expect(start).toHaveBeenCalledTimes(1);
    await act(async () => call(0).resolve(Greeting));
    expect(screen.getByText('Hola Ana')).toBeOnTheScreen();
    expect(fallbacks).toHaveBeenCalled();
  });

  test('a failed load reaches the error boundary; code the loader gives when asked again is drawn next time', async () => {
    const { start, call } = manualLoad();
    const load = loadOnce(start);
    const Ready = readyLazy(load);
    // React reports the error the boundary caught.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await draw(Ready).drawn;
    await act(async () => call(0).reject(new Error('sin red')));
    expect(screen.getByText('Falló: sin red')).toBeOnTheScreen();
    // Reaching the boundary started no second load; only a new call to the loader does that.
    expect(start).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalled();
    reported.mockRestore();
    // The choice between loaded and lazy code is kept for the life of a mount, so the next draw
    // has to be a new one.
    await screen.unmountAsync();
    // The failure cleared the pending promise, so this call starts load 2, settled through
    // `call(1)`. React's `lazy` keeps its own failed result, so the second draw succeeds only
    // because `loaded()` now has the component.
    const again = load();
    call(1).resolve(Greeting);
    await again;
    const { fallbacks, drawn } = draw(Ready);
    await drawn;
    expect(screen.getByText('Hola Ana')).toBeOnTheScreen();
    expect(fallbacks).not.toHaveBeenCalled();
  });
});
