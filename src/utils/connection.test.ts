import { serviceBaseURL } from '../settings';

type Connection = typeof import('./connection');
type Stand = typeof import('../../test/netInfo');
type Report = Parameters<Stand['setConnection']>[0];

/** A fresh copy of the module and of the NetInfo stand-in, as at the start of the app. */
function freshApp(): { connection: Connection; stand: Stand } {
  let loaded: { connection: Connection; stand: Stand } | undefined;
  jest.isolateModules(() => {
    loaded = { connection: require('./connection'), stand: require('../../test/netInfo') };
  });
  if (!loaded) throw new Error('modules not loaded');
  return loaded;
}

const noWayOut = { isConnected: true, isInternetReachable: false };

describe('connection changes as a listener hears them', () => {
  test.each<[string, Report[], boolean[], boolean]>([
    ['a change is heard once', [false], [false], false],
    ['a repeated report of the same state is heard once', [false, false, false], [false], false],
    ['a report of the state the app already had is not heard', [true, true], [], true],
    ['offline and back', [false, true], [false, true], true],
    ['a network with no way out counts as offline', [noWayOut], [false], false],
    ['a network not checked yet counts as online', [{ isConnected: true, isInternetReachable: null }], [], true],
    ['no network, its way out not checked', [{ isConnected: false, isInternetReachable: null }], [false], false],
    ['from no way out to no network is no change', [noWayOut, false], [false], false],
  ])('%s', (_case, reports, heard, finallyOnline) => {
    const { connection, stand } = freshApp();
    const listener = jest.fn();
    connection.onConnectionChange(listener);

    reports.forEach((report) => stand.setConnection(report));

    expect(listener.mock.calls).toEqual(heard.map((online) => [online]));
    expect(connection.isOnline()).toBe(finallyOnline);
  });

  test('a stopped listener is removed and not called; the others still are', () => {
    const { connection, stand } = freshApp();
    const stopped = jest.fn();
    const kept = jest.fn();
    const stop = connection.onConnectionChange(stopped);
    connection.onConnectionChange(kept);

    stop();
    stand.setConnection(false);

    expect(stopped).not.toHaveBeenCalled();
    expect(kept.mock.calls).toEqual([[false]]);
  });

  test('a listener stopped by another during a report is not called', () => {
    const { connection, stand } = freshApp();
    const later = jest.fn();
    let stopLater = () => {};
    connection.onConnectionChange(() => stopLater());
    stopLater = connection.onConnectionChange(later);

    stand.setConnection(false);

    expect(later).not.toHaveBeenCalled();
  });

  test('one watch of the platform for the life of the app, however often it is read and listened to', () => {
    const { connection, stand } = freshApp();
    expect(stand.netInfoWatches()).toBe(0);

    for (let read = 0; read < 5; read += 1) connection.isOnline();
    const stops = [connection.onConnectionChange(jest.fn()), connection.onConnectionChange(jest.fn())];
    stops.forEach((stop) => stop());
    connection.isOnline();

    expect(stand.netInfoWatches()).toBe(1);
  });

  test("the way out is checked against the service, and any answer of the service's counts", async () => {
    const { connection, stand } = freshApp();
    connection.isOnline();

    const configured = stand.netInfoConfiguration() as {
      reachabilityUrl: string;
      reachabilityTest: (response: Response) => Promise<boolean>;
    };
    expect(configured.reachabilityUrl).toBe(serviceBaseURL);
    await expect(configured.reachabilityTest(new Response(null, { status: 404 }))).resolves.toBe(true);
  });
});
