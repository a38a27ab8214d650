/*
 * Runs `runRequest` through a test store against a fake service and checks where each outcome ends
 * up: the loading state, the stored error and the building list. The first group makes a request
 * fail in the service, on the connection, in the reader or in the client, then covers success and
 * the logging switch. The second group overlaps two requests of one kind, where the key decides
 * whether the later one joins the earlier or replaces it. The service is started anew before each
 * test, so routes and recorded requests do not carry over.
 */
import { AxiosError } from 'axios';
import { startFakeService, type FakeAnswer, type FakeService } from '../../test/fakeService';
import { makeTestStore } from '../../test/render';
import { BuildingController, HttpClient, type BuildingsAnswer, type Edificio } from '../services';
import { UNREADABLE_ANSWER } from '../services/answers';
import { CONNECTION_FAILURE, httpInstance } from '../services/HttpClient';
import { readBuildingsAnswer } from '../services/wire';
import { ACTIONS, TYPES } from './buildings/types';
import { logger } from '../utils/logger';
import { runRequest, UNREADABLE } from './request';

/**
 * Seeded into the slice by the failure table, where the very same array must survive, and sent as
 * the answer by the overlap tests.
 */
const HELD = [{ edificioId: 31, nombre: 'Torre Azul' }] satisfies Edificio[];

let service: FakeService;
beforeEach(async () => {
  service = await startFakeService();
});
afterEach(() => service.close());

/**
 * No key is given, so a request made here never joins a running one.
 */
const fetchBuildings = (call: () => Promise<BuildingsAnswer | undefined>) =>
  runRequest({
    actions: ACTIONS.buildings,
    context: 'buildings',
    call,
    // An empty list still counts as readable; a missing answer or a missing list becomes
    // UNREADABLE.
    read: (answer) => answer?.lstEdificios ?? UNREADABLE,
  });

// An object that refers to itself cannot be written as JSON: the client fails before sending anything.
const unsendable = (): object => {
  const body: { self?: object } = {};
  body.self = body;
  return body;
};

/**
 * Goes out in the body of the refused sign-in, so the test can search the stored failure for it.
 */
const PASSWORD = 'Clave#2025';

/** The call fails in the client with its own error, which carries the request's configuration (body included). */
async function refusedBeforeSending<T>(call: () => Promise<T>): Promise<T> {
  // Throwing here stops the request before it is sent, and passing `config` gives the error the
  // same load a real client error has.
  const interceptor = (await httpInstance()).interceptors.request.use((config) => {
    throw new AxiosError('Unsupported protocol ftp:', AxiosError.ERR_BAD_REQUEST, config);
  });
  try {
    // The await matters: without it the finally block would run while the call is still pending
    // and could remove the interceptor before the request reached it.
    return await call();
  } finally {
    // Left in place, the interceptor would make later calls through this client fail as well.
    (await httpInstance()).interceptors.request.eject(interceptor);
  }
}

describe('runRequest failure kinds', () => {
  // Columns: the case, the service's answer (null when nothing may be sent), the call, and the
  // check on the stored failure.
  test.each<[string, FakeAnswer | null, () => Promise<BuildingsAnswer | undefined>, (failure: unknown) => void]>([
    [
      'an error status keeps the answer body',
      { status: 500, body: { error: true, mensaje: 'Falla del servicio' } },
      () => BuildingController.fetchBuildings(7),
      (failure) => expect(failure).toEqual({ error: true, mensaje: 'Falla del servicio' }),
    ],
    [
      'a dropped connection is the connection failure',
      { drop: true },
      () => BuildingController.fetchBuildings(7),
      (failure) => expect(failure).toBe(CONNECTION_FAILURE),
    ],
    [
      'a success answer without the list is unreadable',
      { body: '<html>Mantenimiento</html>' },
      () => BuildingController.fetchBuildings(7),
      (failure) => expect(failure).toBe(UNREADABLE_ANSWER),
    ],
    [
      "a call the client cannot make is the client's own error",
      null,
      () => HttpClient.post('GetEdificios', unsendable()).then(readBuildingsAnswer),
      (failure) => expect(failure).toBeInstanceOf(Error),
    ],
    [
      "the client's own error is kept with its name and message only, never the request it carried",
      null,
      () =>
        refusedBeforeSending(() =>
          HttpClient.post('Login', { usuario: 'ana', password: PASSWORD }).then(readBuildingsAnswer),
        ),
      (failure) => {
        expect(failure).toBeInstanceOf(Error);
        const { name, message } = failure as Error;
        expect({ name, message }).toEqual({ name: 'AxiosError', message: 'Unsupported protocol ftp:' });
        // `stack` is set aside because the engine adds it to an error by itself; `name` shows up
        // as an own member because `recordedFailure` assigns it.
        const kept = Object.getOwnPropertyNames(failure).filter((member) => member !== 'stack');
        expect(kept.sort()).toEqual(['message', 'name']);
        // A list of names makes JSON.stringify write members that are not enumerable too. Without
        // it `message` and `stack` would be skipped and the search would miss them.
        expect(JSON.stringify(failure, Object.getOwnPropertyNames(failure))).not.toContain(PASSWORD);
      },
    ],
  ])('%s: the error action, the slice kept, never a rejection', async (_case, answer, call, checkFailure) => {
    if (answer) service.set('GetEdificios', answer);
    const store = makeTestStore({ buildings: { buildings: HELD, buildingState: {}, building: {}, apartments: [] } });

    await expect(store.dispatch(fetchBuildings(call))).resolves.toBeUndefined();

    expect(store.getState().loadings[TYPES.BUILDINGS]).toBe('ERROR');
    checkFailure(store.getState().errors[TYPES.BUILDINGS]);
    // Compared by identity: the error action must leave the held array itself, not an equal copy.
    expect(store.getState().buildings.buildings).toBe(HELD);
    // A dropped connection still counts as one request received; the two client failures must
    // leave the count at 0.
    expect(service.requests).toHaveLength(answer ? 1 : 0);
  });

  test('a readable answer ends in the fetch action and clears nothing else', async () => {
    const buildings = [{ edificioId: 32, nombre: 'Sol Naciente' }] satisfies Edificio[];
    service.set('GetEdificios', { body: { lstEdificios: buildings } });
    const store = makeTestStore();

    await store.dispatch(fetchBuildings(() => BuildingController.fetchBuildings(7)));

    expect(store.getState().loadings[TYPES.BUILDINGS]).toBe('SUCCESS');
    expect(store.getState().buildings.buildings).toEqual(buildings);
    expect(store.getState().errors).toEqual({});
  });

  // An undefined `logFailures` takes the default of true in `sendRequest`, hence one logged
  // failure; an explicit false gives none.
  test.each<[string, boolean | undefined, number]>([
    ['a request that does not say', undefined, 1],
    ['a request that leaves its failures out', false, 0],
  ])('%s: its failure goes to the diagnostics accordingly', async (_case, logFailures, logged) => {
    service.set('GetEdificios', { status: 500, body: { error: true, mensaje: 'Falla del servicio' } });
    const failures = jest.spyOn(logger, 'failure');
    try {
      const store = makeTestStore();
      await store.dispatch(
        runRequest({
          actions: ACTIONS.buildings,
          context: 'buildings',
          call: () => BuildingController.fetchBuildings(7),
          read: (answer) => answer?.lstEdificios ?? UNREADABLE,
          logFailures,
        }),
      );
      // Comparing the whole call list checks count and arguments together: 1 expects one pair of
      // context and failure, 0 expects an empty list.
      expect(failures.mock.calls).toEqual(
        Array.from({ length: logged }, () => ['buildings', { error: true, mensaje: 'Falla del servicio' }]),
      );
    } finally {
      failures.mockRestore();
    }
  });
});

describe('a request of the same kind while one runs', () => {
  // The user id is the key, so 7 and 7 are one subject while 7 and 8 are two of the same kind.
  const forUser = (userId: number) =>
    runRequest({
      actions: ACTIONS.buildings,
      context: 'buildings',
      key: String(userId),
      call: (signal) => BuildingController.fetchBuildings(userId, { signal }),
      read: (answer) => answer?.lstEdificios ?? UNREADABLE,
    });
  const asked = () => service.requests.filter((request) => request.operation === 'GetEdificios');

  test.each<[string, number, number, string[]]>([
    ['for the same subject joins the running one', 7, 7, ['usuarioId=7']],
    ['for another subject goes out, and the first one ends unheard', 7, 8, ['usuarioId=7', 'usuarioId=8']],
  ])('%s', async (_case, first, second, queries) => {
    // Does nothing until the route for user 7 has run and put the resolver here, so the test must
    // wait for that request before answering.
    let answer: (value: FakeAnswer) => void = () => {};
    service.set('GetEdificios', (request) =>
      request.query === 'usuarioId=7'
        ? new Promise<FakeAnswer>((resolve) => (answer = resolve))
        : { body: { lstEdificios: HELD } },
    );
    const store = makeTestStore();
    const running = store.dispatch(forUser(first));
    await service.waitForRequest('GetEdificios');
    const again = store.dispatch(forUser(second));
    // With users 7 and 8 this answers a request already aborted, so the stored list comes from the
    // second one.
    answer({ body: { lstEdificios: HELD } });
    await Promise.all([running, again]);
    expect(asked().map((request) => request.query)).toEqual(queries);
    expect(store.getState().buildings.buildings).toEqual(HELD);
    expect(store.getState().loadings.BUILDINGS).toBe('SUCCESS');
  });

  // The finished run is taken out of the running map before the first await returns, so the second
  // dispatch finds nothing to join.
  test('once it has ended, the same subject is asked for again', async () => {
    service.set('GetEdificios', { body: { lstEdificios: HELD } });
    const store = makeTestStore();
    await store.dispatch(forUser(7));
    await store.dispatch(forUser(7));
    expect(asked()).toHaveLength(2);
  });
});
