/*
 * Tests `watchForUpdate` against a fake service worker container, with the page reload and the
 * wait for the start's end passed in as functions. `fakeBrowser` supplies the container and its
 * registration, and its `install` takes a new worker through to installed. Because `register`
 * answers with a promise, the tests wait on `settle` before they move a worker or check what was
 * offered.
 */
import { watchForUpdate, type WaitingUpdate } from './appUpdate.web';

/** A worker and a registration that a test moves through their states by hand. */
class FakeWorker extends EventTarget {
  state = 'installing';
  messages: unknown[] = [];
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  /**
   * The state is set before the event goes out, so a listener that reads `state` sees the new one.
   */
  become(state: string) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

function fakeBrowser({ controlled, waiting }: { controlled: boolean; waiting?: FakeWorker }) {
  const registration = Object.assign(new EventTarget(), {
    waiting: waiting ?? null,
    installing: null as FakeWorker | null,
  });
  // A `controller` stands for a page already run by a worker; with null, an installed worker is
  // the site's first.
  const container = Object.assign(new EventTarget(), {
    controller: controlled ? new FakeWorker() : null,
    register: jest.fn(() => Promise.resolve(registration)),
  });
  // `installing` is filled before `updatefound`, so a listener can pick the worker up there and
  // then hear it become installed.
  const install = () => {
    const worker = new FakeWorker();
    registration.installing = worker;
    registration.dispatchEvent(new Event('updatefound'));
    worker.become('installed');
    return worker;
  };
  return { registration, container, install };
}

/** The start taken as over at once. */
const atOnce = (run: () => void) => run();
/**
 * `setImmediate` fires after the promise callbacks already queued, so the resolved `register` has
 * been handled by then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(() => resolve()));
const runtime = globalThis as unknown as { __DEV__: boolean };

describe('watchForUpdate', () => {
  const dev = runtime.__DEV__;
  beforeEach(() => {
    runtime.__DEV__ = false;
  });
  afterEach(() => {
    runtime.__DEV__ = dev;
  });

  test.each([
    ['a worker installed while another controls the page is an update', true, 1],
    ['the first worker of the site is not', false, 0],
  ])('%s', async (_case, controlled, offers) => {
    const { container, install } = fakeBrowser({ controlled });
    const offered: WaitingUpdate[] = [];
    watchForUpdate((update) => offered.push(update), container as never, jest.fn(), atOnce);
    await settle();
    expect(container.register).toHaveBeenCalledWith('/sw.js');
    install();
    expect(offered).toHaveLength(offers);
  });

  test('a worker already waiting at start is offered; taking it asks it to take over and reloads once', async () => {
    const waiting = new FakeWorker();
    const { container } = fakeBrowser({ controlled: true, waiting });
    const reload = jest.fn();
    const offered: WaitingUpdate[] = [];
    watchForUpdate((update) => offered.push(update), container as never, reload, atOnce);
    await settle();
    expect(offered).toHaveLength(1);

    offered[0]?.apply();
    expect(waiting.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(reload).not.toHaveBeenCalled();
    // Sent twice to prove that a second change of controller causes no second reload.
    container.dispatchEvent(new Event('controllerchange'));
    container.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('in development nothing is registered', async () => {
    runtime.__DEV__ = true;
    const { container } = fakeBrowser({ controlled: true });
    watchForUpdate(jest.fn(), container as never, jest.fn(), atOnce);
    await settle();
    expect(container.register).not.toHaveBeenCalled();
  });

  test.each([
    ['registers once the start is over', false, 1],
    ['registers nothing when stopped before then', true, 0],
  ])('a watch started with the page %s', async (_case, stopFirst, registered) => {
    const { container } = fakeBrowser({ controlled: false });
    // Holds the callback the watch hands over, so the test decides when the start is over and can
    // stop the watch before that.
    let startOver: () => void = () => undefined;
    const stop = watchForUpdate(jest.fn(), container as never, jest.fn(), (run) => {
      startOver = run;
    });
    await settle();
    expect(container.register).not.toHaveBeenCalled();
    if (stopFirst) stop();
    startOver();
    await settle();
    expect(container.register).toHaveBeenCalledTimes(registered);
  });
});
