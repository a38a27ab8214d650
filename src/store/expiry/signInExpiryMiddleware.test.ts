/*
 * Checks that a sign-in ends 20 minutes after it succeeded, whether the app keeps running, is
 * restarted or comes back from the background. Each test launches a store, dispatches a sign-in or
 * reads a record back from storage, moves the fake clock and looks at the user record. An expiry
 * by timer goes through the sign-out and lands 500 ms later, while one found at launch or on
 * return to the foreground clears the record at once. The tests share the storage and the clock,
 * so both are reset around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';
import type { LoginAnswer } from '../../services/wire';
import { memorySecureStore } from '../../../test/memorySecureStore';
import { launch, readStoredTree, writeStoredTree } from '../../../test/storeLaunch';
import { logout } from '../user/actions';
import { TYPES } from '../user/types';

// The factory uses require because jest lifts this call above the imports, where an imported name
// is not ready yet.
jest.mock('expo-secure-store', () => require('../../../test/memorySecureStore').memorySecureStore);

const START = Date.UTC(2025, 2, 3, 9, 0, 0);
const MINUTE = 60_000;
/**
 * Has to match the wait inside the sign-out: an expiry at minute 20 leaves the user signed in at
 * 499 ms past it and signed out at 500 ms.
 */
const SIGN_OUT_WAIT_MS = 500;
const USER_CODE = 'ana.perez';
// What an automatic sign-out leaves: the user code, and the mark that makes the sign-in screen say why.
const EXPIRED = { username: USER_CODE, sessionExpired: true };

const makeAnswer = (overrides: Partial<LoginAnswer> = {}) =>
  ({ error: false, usuarioId: 41, rol: 'ADM', departamentoId: 3, edificioId: 9, ...overrides }) satisfies LoginAnswer;

/**
 * Carries no `signedInAt`, so a time found in the user record was put there by the middleware.
 */
const signInAction = (overrides: Partial<LoginAnswer> = {}) => ({
  type: TYPES.LOGIN_SUCCESS,
  payload: { user: { ...makeAnswer(overrides), username: USER_CODE } },
});

type App = Awaited<ReturnType<typeof launch>>;
const userOf = (app: App) => app.store.getState().user;
const isSignedIn = (app: App) => Boolean(userOf(app).usuarioId);

/** Moves the clock to `minutes` after START, running every timer due on the way. */
const advanceTo = (minutes: number, extraMs = 0) =>
  jest.advanceTimersByTimeAsync(START + minutes * MINUTE + extraMs - Date.now());

/** The JavaScript of a phone app in the background does not run: the clock moves, no timer fires. */
const sitInBackground = (minutes: number) => jest.setSystemTime(Date.now() + minutes * MINUTE);

/** Kills the running process: every pending timer of the old store is gone. */
const endProcess = () => jest.clearAllTimers();

/**
 * The mock's call list can still hold listeners of stores launched by earlier tests. Slicing from
 * `mark`, the call count taken before the launch, leaves just those of the store under test.
 */
function appStateListenersFrom(mark: number) {
  return jest
    .mocked(AppState.addEventListener)
    .mock.calls.slice(mark)
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (state: AppStateStatus) => void);
}

beforeEach(async () => {
  // Date and setTimeout run on one fake clock, so a sign-in's age and its timer stay in step. The
  // three exceptions stay real, so awaited work that relies on them finishes without moving the
  // clock.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Without emptying both stores, a sign-in persisted by one test would be read back by the next
  // launch.
  memorySecureStore.reset();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('sign-in expiry', () => {
  test('stamps the sign-in time into the user record', async () => {
    const app = await launch();
    // Signing in two minutes after the launch tells the sign-in time apart from the launch time.
    await advanceTo(2);
    app.store.dispatch(signInAction());
    expect(userOf(app)).toEqual({ ...makeAnswer(), username: USER_CODE, signedInAt: START + 2 * MINUTE });
  });

  test('signs out 20 minutes after the sign-in, through the sign-out with its wait', async () => {
    const app = await launch();
    app.store.dispatch(signInAction());

    await advanceTo(20, SIGN_OUT_WAIT_MS - 1);
    expect(isSignedIn(app)).toBe(true);
    await advanceTo(20, SIGN_OUT_WAIT_MS);
    expect(userOf(app)).toEqual(EXPIRED);
  });

  test('two sign-ins 10 minutes apart: the first timer is cancelled, the second counts', async () => {
    const app = await launch();
    app.store.dispatch(signInAction());
    await advanceTo(10);
    app.store.dispatch(signInAction({ departamentoId: 4 }));

    // Had the first timer survived, it would have fired at minute 20 and the user would be gone by
    // now. The second sign-in, made at minute 10, runs out at minute 30.
    await advanceTo(25);
    expect(userOf(app)).toMatchObject({ usuarioId: 41, departamentoId: 4 });
    await advanceTo(30, SIGN_OUT_WAIT_MS - 1);
    expect(isSignedIn(app)).toBe(true);
    await advanceTo(30, SIGN_OUT_WAIT_MS);
    expect(userOf(app)).toEqual(EXPIRED);
  });

  test("a sign-out cancels the timer, so an old sign-in's expiry cannot end a later one", async () => {
    const app = await launch();
    app.store.dispatch(signInAction());
    await advanceTo(5);
    // Not awaited: the sign-out waits on the fake clock, which moves only in the next step.
    void app.store.dispatch(logout());
    await advanceTo(5, SIGN_OUT_WAIT_MS);
    expect(isSignedIn(app)).toBe(false);

    // The old timer would fire at minute 20 and its sign-out land 500 ms later.
    await advanceTo(20, 100);
    // Signs in at 100 ms past minute 20. An old sign-out still under way would land 400 ms later
    // and be seen at minute 21.
    app.store.dispatch(signInAction());
    await advanceTo(21);
    expect(isSignedIn(app)).toBe(true);
  });

  test('after a sign-out nothing at all is dispatched when the 20 minutes are up', async () => {
    const app = await launch();
    app.store.dispatch(signInAction());
    await advanceTo(1);
    void app.store.dispatch(logout());
    await advanceTo(1, SIGN_OUT_WAIT_MS);
    let dispatched = 0;
    // Redux calls its subscribers after an action has gone through the reducer even if the state
    // is unchanged, so a count of 0 also rules out actions without effect.
    const unsubscribe = app.store.subscribe(() => {
      dispatched += 1;
    });
    await advanceTo(25);
    unsubscribe();
    expect(dispatched).toBe(0);
    // A sign-out by the user leaves no `sessionExpired` mark, unlike an expiry.
    expect(userOf(app)).toEqual({ username: USER_CODE });
  });

  test('a restart 5 minutes after the sign-in keeps the user signed in until minute 20, not 25', async () => {
    const first = await launch();
    first.store.dispatch(signInAction());
    // The stamped record must be on disk before the process ends, as that is what the second
    // launch reads.
    await first.persistor.flush();
    await advanceTo(5);
    endProcess();

    const second = await launch();
    expect(isSignedIn(second)).toBe(true);
    await advanceTo(20, SIGN_OUT_WAIT_MS - 1);
    expect(isSignedIn(second)).toBe(true);
    await advanceTo(20, SIGN_OUT_WAIT_MS);
    expect(userOf(second)).toEqual(EXPIRED);
  });

  test('a restart 21 minutes after the sign-in signs out at once, and the disk is told', async () => {
    const first = await launch();
    first.store.dispatch(signInAction());
    await first.persistor.flush();
    await advanceTo(3);
    endProcess();
    // Jumps from minute 3 to minute 21 with no process running, so the expiry has to be found from
    // the stored time and not by a timer.
    jest.setSystemTime(START + 21 * MINUTE);

    const second = await launch();
    expect(userOf(second)).toEqual(EXPIRED);
    await second.persistor.flush();
    expect((await readStoredTree())?.user).toEqual(EXPIRED);
  });

  // The time left is 20 minutes less the age: 20 - 19 = 1, and 20 - 20 = 0, which already counts
  // as expired. A time one minute ahead would come out as 20 + 1 = 21 minutes, so it is treated as
  // expired instead.
  test.each([
    ['a sign-in 19 minutes old', 1, { signedInAt: START - 19 * MINUTE }],
    ['a sign-in exactly 20 minutes old', 0, { signedInAt: START - 20 * MINUTE }],
    ['a signed-in record without its time', 0, {}],
    ['a sign-in time ahead of the clock (turned back)', 0, { signedInAt: START + MINUTE }],
  ])('read back at launch, %s has %i minutes left', async (_case, minutesLeft, stamp) => {
    await writeStoredTree({ user: { ...makeAnswer(), username: USER_CODE, ...stamp } });
    const app = await launch();
    if (minutesLeft === 0) {
      expect(userOf(app)).toEqual(EXPIRED);
      return;
    }
    await advanceTo(minutesLeft, SIGN_OUT_WAIT_MS - 1);
    expect(isSignedIn(app)).toBe(true);
    await advanceTo(minutesLeft, SIGN_OUT_WAIT_MS);
    expect(userOf(app)).toEqual(EXPIRED);
  });

  test('a stored signed-out record stays as it is', async () => {
    await writeStoredTree({ user: { username: USER_CODE } });
    const app = await launch();
    // An hour is well past the limit, so a timer wrongly set for a signed-out record would have
    // added the expiry mark by now.
    await advanceTo(60);
    expect(userOf(app)).toEqual({ username: USER_CODE });
  });

  describe('back in the foreground', () => {
    test('after 21 minutes in the background the user is signed out at once', async () => {
      // Taken before the launch, because the listener is registered while the store is being
      // built.
      const mark = jest.mocked(AppState.addEventListener).mock.calls.length;
      const app = await launch();
      app.store.dispatch(signInAction());
      sitInBackground(21);

      // Nothing is awaited between this call and the check, so the record must be cleared within
      // the listener itself.
      appStateListenersFrom(mark).forEach((listener) => listener('active'));
      expect(userOf(app)).toEqual(EXPIRED);
    });

    test('after 5 minutes in the background the timer is set for the 15 minutes left', async () => {
      const mark = jest.mocked(AppState.addEventListener).mock.calls.length;
      const app = await launch();
      app.store.dispatch(signInAction());
      sitInBackground(5);

      appStateListenersFrom(mark).forEach((listener) => listener('active'));
      expect(isSignedIn(app)).toBe(true);
      // Without the new timer the paused one would still need its full 20 minutes.
      await jest.advanceTimersByTimeAsync(15 * MINUTE + SIGN_OUT_WAIT_MS);
      expect(userOf(app)).toEqual(EXPIRED);
    });
  });
});
