/*
 * Runs one shared set of tests over ten list members of the store, each described by a row of
 * `members`, against a fake service and a fresh store per test. A row carries the fetch to
 * dispatch, the request it must send and the selector that reads the result, so the shared tests
 * name no slice themselves. Their expectations branch on two row flags, one for an answer without
 * its list and one for the logging of failures. The last test fills all ten slices at once and
 * checks what an unrelated action and a sign-out do to them.
 */
import { UNREADABLE_ANSWER } from '../services/answers';
import type {
  Acta,
  AdmMenu,
  CertificadoEquipo,
  ComprobantePago,
  CronogramaMantenimiento,
  EstadoCuenta,
  ObligacionLaboral,
  Noticia,
  ReciboMantenimiento,
  Trabajador,
} from '../services';
import { startFakeService, type FakeService } from '../../test/fakeService';
import { makeTestStore, type TestStore } from '../../test/render';
import { GENERIC_FAILURE } from '../utils/failureMessage';
import { logger } from '../utils/logger';
import { errorsSelector } from './status';
import { fetchStatuses, getStatuses } from './accountStatus';
import { fetchActs, getActs } from './acts';
import { fetchMenus, getMenus } from './admMenus';
import { fetchEmployees, getEmployees } from './employees';
import { fetchCertificates, getCertificates } from './equipmentCertificates';
import { fetchObligations, getObligations } from './laboralObligations';
import { fetchReceipts, getReceipts } from './maintenanceReceipts';
import { fetchSchedules, getSchedules } from './maintenanceSchedules';
import { fetchNews, getNews } from './news';
import type { AppThunk, RootState } from './types';
import { TYPES as USER_TYPES } from './user/types';
import { fetchVouchers, getVouchers } from './vouchers';

type Member = {
  /**
   * Key of the member in `loadings` and `errors`, and also the context its failures are logged
   * under.
   */
  prefix: string;
  slice: keyof RootState;
  /** The member's fetch for building 7, or for the building given. */
  fetch: (buildingId?: number) => AppThunk<Promise<void>>;
  operation: string;
  /**
   * The whole query string sent for building 7, compared exactly, so parameter order and letter
   * case count.
   */
  query: string;
  answerKey: string;
  select: (state: RootState) => unknown[] | undefined;
  /** What the selector gives before the first fetch. */
  initial: unknown[] | undefined;
  /**
   * 'error' records a failure; 'store' counts as a success and leaves the selector giving
   * undefined.
   */
  whenListMissing: 'error' | 'store';
  logsFailures: boolean;
  /**
   * One list entry, sent by the fake service and expected back from the selector unchanged.
   */
  record: object;
};

/**
 * The order of rows is free, but each needs its own operation: the last test sets all answers
 * before it sends the requests.
 */
const members: Member[] = [
  {
    prefix: 'RECEIPTS',
    slice: 'maintenanceReceipts',
    // The empty apartment is still sent, as `departamentoId=` in the query below.
    fetch: (building = 7) => fetchReceipts(building, '', 31),
    operation: 'GetRecibosMantenimiento',
    query: 'edificioId=7&departamentoId=&unidadTiempoId=31',
    answerKey: 'lstRecibosMantenimiento',
    select: getReceipts,
    initial: undefined,
    whenListMissing: 'store',
    logsFailures: true,
    record: {
      departamentoId: 301,
      unidadTiempoId: 31,
      departamentoDescripcion: 'Dpto 301',
      unidadTiempoDescripcion: 'Marzo 2024',
    } satisfies ReciboMantenimiento,
  },
  {
    prefix: 'SCHEDULES',
    slice: 'maintenanceSchedules',
    fetch: (building = 7) => fetchSchedules(building),
    operation: 'GetCronogramasMantenimientos',
    query: 'edificioId=7',
    answerKey: 'lstCronograma',
    select: getSchedules,
    initial: undefined,
    whenListMissing: 'error',
    logsFailures: true,
    record: { anio: 2023 } satisfies CronogramaMantenimiento,
  },
  {
    prefix: 'STATUSES',
    slice: 'accountStatus',
    fetch: (building = 7) => fetchStatuses(building, '2024'),
    operation: 'GetEstadosCuentaBancario',
    query: 'edificioId=7&anio=2024',
    answerKey: 'lstEstadoCuenta',
    select: getStatuses,
    initial: [],
    whenListMissing: 'error',
    logsFailures: true,
    record: { descripcionUnidadTiempo: 'Enero 2024', documento: 'https://docs.test/ec 1.pdf' } satisfies EstadoCuenta,
  },
  {
    prefix: 'EMPLOYEES',
    slice: 'employees',
    fetch: (building = 7) => fetchEmployees(building),
    operation: 'GetTrabajadores',
    query: 'edificioId=7',
    answerKey: 'lstTrabajador',
    select: getEmployees,
    initial: undefined,
    whenListMissing: 'store',
    logsFailures: false,
    record: { trabajadorId: 1, cargo: 'Conserje', nombre: 'Ana Ruiz', dni: '40000001' } satisfies Trabajador,
  },
  {
    prefix: 'EQUIPMENT_CERTIFICATES',
    slice: 'equipmentCertificates',
    fetch: (building = 7) => fetchCertificates(building, '2024'),
    operation: 'GetCertificadosEquipos',
    query: 'edificioId=7&anio=2024',
    answerKey: 'lstCertficadosEquipos',
    select: getCertificates,
    initial: undefined,
    whenListMissing: 'error',
    logsFailures: true,
    record: {
      id: 1,
      detalleUnidadTiempo: 'Enero 2024',
      tipo: 'Ascensor',
      Nombre: 'Cert A',
    } satisfies CertificadoEquipo,
  },
  {
    prefix: 'LABORAL_OBLIGATIONS',
    slice: 'laboralObligations',
    fetch: (building = 7) => fetchObligations(building, '2024'),
    operation: 'GetObligacionesLaborales',
    query: 'edificioId=7&anio=2024',
    answerKey: 'lstObligacionesLaborales',
    select: getObligations,
    initial: undefined,
    whenListMissing: 'error',
    logsFailures: true,
    record: { id: 1, tipo: '[AFP]', unidadTiempoId: 5, Nombre: 'AFP enero' } satisfies ObligacionLaboral,
  },
  {
    prefix: 'NEWS',
    slice: 'news',
    fetch: (building = 7) => fetchNews(building),
    operation: 'GetNoticias',
    query: 'edificioId=7',
    answerKey: 'lstNoticia',
    select: getNews,
    initial: undefined,
    whenListMissing: 'error',
    logsFailures: true,
    record: { noticiaId: 1, titulo: 'Corte de agua', detalle: 'El lunes', fecha: '01/03/2024' } satisfies Noticia,
  },
  {
    prefix: 'ADM_MENUS',
    slice: 'admMenus',
    fetch: (building = 7) => fetchMenus(building),
    operation: 'GetAdmMenu',
    query: 'edificioId=7',
    answerKey: 'lstAdmMenuBE',
    select: getMenus,
    initial: undefined,
    whenListMissing: 'error',
    logsFailures: true,
    record: { admMenuId: 1, nombre: 'Reglamento', documento: 'https://docs.test/r.pdf' } satisfies AdmMenu,
  },
  {
    prefix: 'VOUCHERS',
    slice: 'vouchers',
    fetch: (building = 7) => fetchVouchers(building, 31),
    operation: 'GetComprobantesPago',
    query: 'edificioId=7&unidadTiempoId=31',
    answerKey: 'LstArchivoGasto',
    select: getVouchers,
    initial: undefined,
    whenListMissing: 'store',
    logsFailures: true,
    record: { nombre: 'Luz marzo', url: 'https://docs.test/luz.pdf' } satisfies ComprobantePago,
  },
  {
    prefix: 'ACTS',
    slice: 'acts',
    // The year goes out as `Anio` with a capital, where the other yearly lists send `anio`.
    fetch: (building = 7) => fetchActs(building, '2024'),
    operation: 'GetItemActa',
    query: 'edificioId=7&Anio=2024',
    answerKey: 'data',
    select: getActs,
    initial: [],
    whenListMissing: 'store',
    logsFailures: false,
    record: { nombre: 'Acta 1', unidadTiempo: 'Marzo 2024', url: 'https://docs.test/a.pdf' } satisfies Acta,
  },
];

let service: FakeService;
let store: TestStore;

// A new service and store for each test keep request counts and stored lists from carrying over.
beforeEach(async () => {
  service = await startFakeService();
  store = makeTestStore();
});

afterEach(async () => {
  // Takes the logger spy off, so calls of one case are not counted in the next.
  jest.restoreAllMocks();
  await service.close();
});

/**
 * For NEWS this gives the body { lstNoticia: list, error: false }.
 */
const listAnswer = (member: Member, list: unknown[]) => ({ body: { [member.answerKey]: list, error: false } });

describe.each(members)('$prefix', (member) => {
  // Read through functions, since a dispatch can give a new state tree and `beforeEach` makes a
  // new store.
  const status = () => store.getState().loadings[member.prefix];
  const error = () => store.getState().errors[member.prefix];

  test('sends its one request, marks the prefix loading, then stores the list as it came', async () => {
    service.set(member.operation, listAnswer(member, [member.record]));
    expect(member.select(store.getState())).toEqual(member.initial);

    // Not awaited yet: the loading status has to be read while the request is still running.
    const done = store.dispatch(member.fetch());
    const request = await service.waitForRequest(member.operation);
    expect(status()).toBe('LOADING');
    await done;

    expect(request).toMatchObject({ method: 'GET', query: member.query });
    expect(service.requests).toHaveLength(1);
    expect(member.select(store.getState())).toEqual([member.record]);
    expect(status()).toBe('SUCCESS');
    expect(error()).toBeUndefined();
  });

  test('a later success replaces the whole list; an empty list is stored as empty', async () => {
    // Two entries, then none: a reducer that merged lists or skipped empty ones would still show
    // the old entries.
    service.set(member.operation, listAnswer(member, [member.record, member.record]));
    await store.dispatch(member.fetch());
    service.set(member.operation, listAnswer(member, []));
    await store.dispatch(member.fetch());
    expect(member.select(store.getState())).toEqual([]);
  });

  // The third value is the recorded failure: the whole body for an error answer, but a plain text
  // when the connection drops.
  test.each([
    ['an error answer', { status: 500, body: { error: true, mensaje: 'Caído' } }, { error: true, mensaje: 'Caído' }],
    ['a dropped connection', { drop: true }, 'Error de conexion'],
  ])(
    '%s for a second building after the first one’s list leaves no list of the first, and records the failure value',
    async (_case, answer, failure) => {
      const logged = jest.spyOn(logger, 'failure');
      service.set(member.operation, listAnswer(member, [member.record]));
      await store.dispatch(member.fetch(7));
      expect(member.select(store.getState())).toEqual([member.record]);

      // Set after the first fetch has finished, so building 7 gets its list and only building 8
      // fails.
      service.set(member.operation, answer);
      const second = store.dispatch(member.fetch(8));
      // The 2 counts building 7's request as well, so this waits for building 8's.
      await service.waitForRequest(member.operation, 2);
      // While its own request runs, the list of the first building is gone already.
      expect(member.select(store.getState())).toEqual(member.initial);
      // The thunk resolves even on failure; callers learn of it from `loadings` and `errors`.
      await expect(second).resolves.toBeUndefined();

      // Comparing the whole slice with an untouched one also finds a leftover `fetched` mark,
      // which the list selector would not show.
      expect(store.getState()[member.slice]).toEqual(makeTestStore().getState()[member.slice]);
      expect(member.select(store.getState())).toEqual(member.initial);
      expect(status()).toBe('ERROR');
      expect(error()).toEqual(failure);
      // The call list is exact: one entry for a logging member, none for employees and acts.
      expect(logged.mock.calls).toEqual(member.logsFailures ? [[member.prefix, failure]] : []);
    },
  );

  // These bodies carry no message of their own; recorded as they came they would be falsy, leaving
  // an alert with nothing to show.
  test.each([
    ['an empty body', { status: 500 }],
    ['an empty text', { status: 502, body: '' }],
    ['null', { status: 500, body: null }],
    ['zero', { status: 500, body: 0 }],
  ])('an error answer whose body is %s records a failure an alert can show', async (_case, answer) => {
    service.set(member.operation, answer);
    await store.dispatch(member.fetch());
    expect(status()).toBe('ERROR');
    // Read through the selector, since the text an alert gets is what matters here, not the raw
    // recorded value.
    expect(errorsSelector([member.prefix], store.getState())).toEqual([GENERIC_FAILURE]);
  });

  // None of these sets an error status, so the outcome rests on `whenListMissing` alone.
  test.each([
    ['a record without the list', { body: { error: false } }],
    ['a page of text with a success status', { body: '<html><body>Mantenimiento</body></html>' }],
    ['a list member that is not a list', { body: { [member.answerKey]: null } }],
    ['a null answer', { body: null }],
    ['an empty answer', {}],
  ])('%s follows the missing-list rule and never rejects', async (_case, answer) => {
    service.set(member.operation, answer);
    await expect(store.dispatch(member.fetch())).resolves.toBeUndefined();

    if (member.whenListMissing === 'error') {
      expect(status()).toBe('ERROR');
      expect(error()).toBe(UNREADABLE_ANSWER);
      // Nothing was fetched before, so the member is still at its start: [] for statuses,
      // undefined for the other five.
      expect(member.select(store.getState())).toEqual(member.initial);
    } else {
      expect(status()).toBe('SUCCESS');
      expect(error()).toBeUndefined();
      // Undefined even for acts, whose start is []: the missing list replaces the empty one.
      expect(member.select(store.getState())).toBeUndefined();
    }
  });
});

test('other actions leave every document slice as it is, and a sign-out puts each back to its initial value', async () => {
  for (const member of members) service.set(member.operation, listAnswer(member, [member.record]));
  // All ten run at once; their operations differ, so each gets its own answer.
  await Promise.all(members.map((member) => store.dispatch(member.fetch())));
  const filled = store.getState();

  store.dispatch({ type: 'BUILDINGS_FETCH', payload: [] });
  // `toBe` asks for the same object: a slice rebuilt with equal content would fail, because
  // selectors comparing by reference would see a change.
  for (const member of members) expect(store.getState()[member.slice]).toBe(filled[member.slice]);

  store.dispatch({ type: USER_TYPES.LOGOUT_SUCCESS, payload: null });
  const fresh = makeTestStore().getState();
  for (const member of members) {
    expect(store.getState()[member.slice]).toEqual(fresh[member.slice]);
    expect(member.select(store.getState())).toEqual(member.initial);
  }
});
