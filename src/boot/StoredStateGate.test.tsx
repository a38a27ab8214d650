/*
 * Checks that the gate holds back its children until two things have happened in order: the stored
 * tree is read, then the work given as onBeforeLift settles. Both are promises the test settles by
 * hand, so it can look at the screen between the steps.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Storage } from 'redux-persist';
import { createAppStore } from '../store/createAppStore';
import { stopWhenTestEnds } from '../../test/stores';
import { StoredStateGate } from './StoredStateGate';

/** An empty storage whose first read waits until `release()`. */
function heldStorage() {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const storage: Storage = {
    // Null means nothing is stored; redux-persist still finishes its start, which the gate waits
    // for.
    getItem: async () => held.then(() => null),
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  return { storage, release };
}

/** A lift the test settles by hand. */
function heldLift() {
  // Does nothing until the gate calls onBeforeLift, which puts the real one in place, so a test
  // must release the storage before settling the lift.
  let settle: (ok: boolean) => void = () => {};
  const onBeforeLift = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = (ok) => (ok ? resolve() : reject(new Error('el código del área no llegó')));
      }),
  );
  return { onBeforeLift, settle: (ok: boolean) => act(async () => settle(ok)) };
}

describe('StoredStateGate', () => {
  test.each([
    ['settles well', true, 'at once'],
    ['fails', false, 'at once'],
    ['settles well', true, 'in slices'],
    ['fails', false, 'in slices'],
  ])('shows nothing until the tree is read and the lift %s, then its children, drawn %s', async (_case, ok, drawn) => {
    const { storage, release } = heldStorage();
    const { persistor, stop } = createAppStore({ storage });
    stopWhenTestEnds(stop);
    const lift = heldLift();
    render(
      <StoredStateGate persistor={persistor} onBeforeLift={lift.onBeforeLift} inSlices={() => drawn === 'in slices'}>
        <Text>Contenido</Text>
      </StoredStateGate>,
    );
    expect(screen.queryByText('Contenido')).not.toBeOnTheScreen();
    expect(lift.onBeforeLift).not.toHaveBeenCalled();

    await act(async () => release());
    expect(lift.onBeforeLift).toHaveBeenCalledTimes(1);
    // The tree is read but the lift is still pending, so the gate stays closed.
    expect(screen.queryByText('Contenido')).not.toBeOnTheScreen();

    await lift.settle(ok);
    expect(screen.getByText('Contenido')).toBeOnTheScreen();
    // Opening the gate renders it again, and that must not run the lift a second time.
    expect(lift.onBeforeLift).toHaveBeenCalledTimes(1);
  });
});
