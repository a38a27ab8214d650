/*
 * Runs the same three tests against four slices to show when fetched data is kept and when it is
 * dropped. Each case supplies the service's answer, the fetch, and readers for the data and its
 * fetch mark. A fake service answers, drops or refuses the call, and the tests look at the store
 * both while a request runs and after it has ended. Data survives a refresh for the same building
 * and a restart, but not a request for another building.
 */
import { startFakeService, type FakeService } from '../../test/fakeService';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { memorySecureStore } from '../../test/memorySecureStore';
import { launch } from '../../test/storeLaunch';
import { makeTestStore } from '../../test/render';
import { CONNECTION_FAILURE } from '../services/HttpClient';
import { fetchStatuses } from './accountStatus';
import { stateBuilding } from './buildings';
import { fetchReceipts } from './maintenanceReceipts';
import { fetchTenants } from './tenants';
import type { FetchMark } from './request';
import type { AppThunk, RootState } from './types';

jest.mock('expo-secure-store', () => require('../../test/memorySecureStore').memorySecureStore);

let service: FakeService;
beforeEach(async () => {
  memorySecureStore.reset();
  await AsyncStorage.clear();
  service = await startFakeService();
});
afterEach(() => service.close());

/**
 * `prefix` is the key under which the errors slice files a failure, and `operation` names the
 * service call whose answer is set. `held` and `mark` read the slice directly.
 */
type Case = {
  name: string;
  prefix: string;
  operation: string;
  answer: (label: string) => object;
  /** The fetch for building 7 (or the one given). */
  fetch: (buildingId?: number) => AppThunk<Promise<void>>;
  held: (state: RootState) => unknown;
  mark: (state: RootState) => FetchMark | undefined;
  /** What the slice holds for a subject it has nothing of. */
  empty: unknown;
  /** What the answer of `answer(label)` leaves in the slice (members the reader fills in aside). */
  stored: (label: string) => object;
};

const CASES: Case[] = [
  {
    name: 'an account statement list',
    prefix: 'STATUSES',
    operation: 'GetEstadosCuentaBancario',
    answer: (label) => ({ lstEstadoCuenta: [{ descripcionUnidadTiempo: label, documento: 'a.pdf' }] }),
    // The year stays fixed, so a changed building is the one difference between two request keys.
    fetch: (building = 7) => fetchStatuses(building, '2024'),
    held: (state) => state.accountStatus.statuses,
    mark: (state) => state.accountStatus.fetched?.statuses,
    empty: [],
    stored: (label) => [{ descripcionUnidadTiempo: label, documento: 'a.pdf' }],
  },
  {
    name: 'a receipt list',
    prefix: 'RECEIPTS',
    operation: 'GetRecibosMantenimiento',
    answer: (label) => ({ lstRecibosMantenimiento: [{ departamentoDescripcion: label }] }),
    // Apartment and time unit stay the same here; just the building changes the key.
    fetch: (building = 7) => fetchReceipts(building, '', 31),
    held: (state) => state.maintenanceReceipts.receipts,
    mark: (state) => state.maintenanceReceipts.fetched?.receipts,
    empty: undefined,
    stored: (label) => [{ departamentoDescripcion: label }],
  },
  {
    name: 'the building figures',
    prefix: 'BUILDING_STATE',
    operation: 'GetEstadoEdificio',
    // Figures have no text to carry the label, so it picks the income: 100 for 'primera', 200 for
    // any other. That is how a refresh shows.
    answer: (label) => ({ saldo: 5, ingresos: label === 'primera' ? 100 : 200 }),
    fetch: (building = 7) => stateBuilding(building),
    held: (state) => state.buildings.buildingState,
    mark: (state) => state.buildings.fetched?.buildingState,
    empty: {},
    stored: (label) => ({ saldo: 5, ingresos: label === 'primera' ? 100 : 200 }),
  },
  {
    name: 'the owners and tenants of a building',
    prefix: 'TENANTS',
    operation: 'GetPropInqPorEdificio',
    answer: (label) => ({ lstProInq: [{ nombre: label }] }),
    fetch: (building = 7) => fetchTenants(building),
    held: (state) => state.tenants.tenants,
    mark: (state) => state.tenants.fetched?.tenants,
    empty: [],
    stored: (label) => [{ nombre: label }],
  },
];

/**
 * The two times are 3,600,000 ms, one hour, apart, so a mark's `at` tells which fetch the data
 * came from.
 */
const FETCHED = Date.UTC(2024, 2, 5, 14, 30);
const LATER = FETCHED + 3_600_000;

beforeEach(() => {
  // setTimeout and setInterval stay real so that requests and storage writes run on by themselves,
  // while Date.now() gives the time a test has set.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'] });
  jest.setSystemTime(FETCHED);
});
afterEach(() => jest.useRealTimers());

describe.each(CASES)('$name', ({ prefix, operation, answer, fetch, held, mark, empty, stored }) => {
  test('a failed refresh of the same subject keeps the list and the time it was fetched', async () => {
    service.set(operation, { body: answer('primera') });
    const store = makeTestStore();
    await store.dispatch(fetch());
    expect(mark(store.getState())).toEqual({ key: expect.any(String), at: FETCHED });

    jest.setSystemTime(LATER);
    service.set(operation, { drop: true });
    // Left running on purpose, so the state between the request and its outcome can be checked.
    const running = store.dispatch(fetch());
    // Still on screen while the refresh runs.
    expect(held(store.getState())).toMatchObject(stored('primera'));
    await running;
    // The failure is recorded beside the kept data; it does not replace it.
    expect(store.getState().errors[prefix]).toBe(CONNECTION_FAILURE);
    expect(held(store.getState())).toMatchObject(stored('primera'));
    // The failed attempt was made at LATER, yet the mark must go on giving the time of the data
    // that is shown.
    expect(mark(store.getState())?.at).toBe(FETCHED);
  });

  test('a request for another building empties the list while it runs and after it failed', async () => {
    service.set(operation, { body: answer('primera') });
    const store = makeTestStore();
    await store.dispatch(fetch(7));

    service.set(operation, { status: 500, body: { mensaje: 'Falla' } });
    const running = store.dispatch(fetch(8));
    // The data of building 7 has to go as soon as building 8 is requested, or it would be shown
    // under the wrong building.
    expect(held(store.getState())).toEqual(empty);
    expect(mark(store.getState())).toBeUndefined();
    await running;
    // The failure must not bring back what was held for building 7.
    expect(held(store.getState())).toEqual(empty);
    expect(mark(store.getState())).toBeUndefined();
  });

  test('after a restart the kept list is there at once and a refresh replaces it', async () => {
    service.set(operation, { body: answer('primera') });
    const first = await launch();
    await first.store.dispatch(fetch());
    // Written out before the store is stopped, since the second launch starts from what is on
    // disk.
    await first.persistor.flush();
    first.stop();

    const second = await launch();
    // Checked before the second store fetches anything, so the data can only have come from
    // storage.
    expect(held(second.store.getState())).toMatchObject(stored('primera'));
    jest.setSystemTime(LATER);
    service.set(operation, { body: answer('segunda') });
    const running = second.store.dispatch(fetch());
    // The key read back from storage still matches the same building's request, so the old data
    // stays up until the new answer arrives.
    expect(held(second.store.getState())).toMatchObject(stored('primera'));
    await running;
    expect(held(second.store.getState())).toMatchObject(stored('segunda'));
    expect(mark(second.store.getState())?.at).toBe(LATER);
  });
});
