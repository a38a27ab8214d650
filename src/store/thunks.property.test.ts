/*
 * Property tests that feed generated answers to the thunks in a table and check that each run
 * settles with an outcome the store can report. The table says what to dispatch and where to look,
 * the generators build answers around a row's member name, and the last block joins the two, one
 * test per row. All rows share one fake service; a run overwrites the answers of its own
 * operations and works on a new store.
 */
import { nth } from '../../test/nth';
import * as fc from 'fast-check';
import { startFakeService, type FakeAnswer, type FakeService } from '../../test/fakeService';
import { makeTestStore } from '../../test/render';
import { STATUS } from '../constants';
import { logger } from '../utils/logger';
import { failureMessage } from '../utils/failureMessage';
import { fetchStatuses } from './accountStatus';
import { fetchActs } from './acts';
import { fetchMenus } from './admMenus';
import { fetchApartments, fetchBuildings, findBuilding, stateBuilding } from './buildings';
import { fetchEmployees } from './employees';
import { fetchCertificates } from './equipmentCertificates';
import { fetchObligations } from './laboralObligations';
import { fetchReceipts } from './maintenanceReceipts';
import { fetchSchedules } from './maintenanceSchedules';
import { fetchNews } from './news';
import { errorsSelector } from './status';
import { fetchTenants } from './tenants';
import type { AppThunk } from './types';
import { fetchCurrentUnitTime } from './unitTimes';
import { login } from './user';
import { fetchVouchers } from './vouchers';

// Every thunk that talks to the service, driven through the real store and HTTP client with answers
// the service should never give. A new thunk is one row: what to dispatch, the operations it calls
// (each gets its own generated answer), the member its answer should hold, and the prefix it reports under.
type Row = {
  /**
   * A factory rather than a thunk, so that each run dispatches a newly made one.
   */
  thunk: () => AppThunk<Promise<void>>;
  operations: string[];
  member: string;
  /**
   * Used twice: as the key into `loadings` for the outcome and as the prefix whose error is looked
   * up.
   */
  prefix: string;
  /** Where the success is reported when not under `prefix` (which then stays LOADING, as the period actions do). */
  successPrefix?: string;
};

const THUNKS: Record<string, Row> = {
  login: {
    // The one row with two operations: each run draws two separate answers, and both are built
    // around `usuarioId`, since a row holds a single member name.
    thunk: () => login('ana', 'clave'),
    operations: ['Login', 'GetUnidadTiempo'],
    member: 'usuarioId',
    prefix: 'LOGIN',
  },
  fetchCurrentUnitTime: {
    thunk: fetchCurrentUnitTime,
    operations: ['GetUnidadTiempoActual'],
    member: 'unidadTiempoActual',
    prefix: 'UNIT_TIMES',
    successPrefix: 'CURRENT_UNIT_TIME',
  },
  fetchBuildings: {
    thunk: () => fetchBuildings(1),
    operations: ['GetEdificios'],
    member: 'lstEdificios',
    prefix: 'BUILDINGS',
  },
  stateBuilding: {
    thunk: () => stateBuilding(31),
    operations: ['GetEstadoEdificio'],
    member: 'ingresos',
    prefix: 'BUILDING_STATE',
  },
  findBuilding: {
    thunk: () => findBuilding(31),
    operations: ['GetDetalleEdificio'],
    member: 'detalleEdificio',
    prefix: 'BUILDING',
  },
  fetchApartments: {
    thunk: () => fetchApartments(31),
    operations: ['GetDepartamentos'],
    member: 'lstDepartamento',
    prefix: 'APARTMENTS',
  },
  fetchTenants: {
    thunk: () => fetchTenants(31),
    operations: ['GetPropInqPorEdificio'],
    member: 'lstProInq',
    prefix: 'TENANTS',
  },
  fetchReceipts: {
    thunk: () => fetchReceipts(31, '', 7),
    operations: ['GetRecibosMantenimiento'],
    member: 'lstRecibosMantenimiento',
    prefix: 'RECEIPTS',
  },
  fetchSchedules: {
    thunk: () => fetchSchedules(31),
    operations: ['GetCronogramasMantenimientos'],
    member: 'lstCronograma',
    prefix: 'SCHEDULES',
  },
  fetchStatuses: {
    thunk: () => fetchStatuses(31, '2024'),
    operations: ['GetEstadosCuentaBancario'],
    member: 'lstEstadoCuenta',
    prefix: 'STATUSES',
  },
  fetchEmployees: {
    thunk: () => fetchEmployees(31),
    operations: ['GetTrabajadores'],
    member: 'lstTrabajador',
    prefix: 'EMPLOYEES',
  },
  fetchCertificates: {
    thunk: () => fetchCertificates(31, '2024'),
    operations: ['GetCertificadosEquipos'],
    member: 'lstCertficadosEquipos',
    prefix: 'EQUIPMENT_CERTIFICATES',
  },
  fetchObligations: {
    thunk: () => fetchObligations(31, '2024'),
    operations: ['GetObligacionesLaborales'],
    member: 'lstObligacionesLaborales',
    prefix: 'LABORAL_OBLIGATIONS',
  },
  fetchNews: { thunk: () => fetchNews(31), operations: ['GetNoticias'], member: 'lstNoticia', prefix: 'NEWS' },
  fetchMenus: { thunk: () => fetchMenus(31), operations: ['GetAdmMenu'], member: 'lstAdmMenuBE', prefix: 'ADM_MENUS' },
  fetchVouchers: {
    thunk: () => fetchVouchers(31, 7),
    operations: ['GetComprobantesPago'],
    member: 'LstArchivoGasto',
    prefix: 'VOUCHERS',
  },
  fetchActs: { thunk: () => fetchActs(31, '2024'), operations: ['GetItemActa'], member: 'data', prefix: 'ACTS' },
};

/**
 * Runs per row, not in total: 17 rows make 3400 runs when everything passes.
 */
const RUNS = 200;
// Fixed, so a failing case replays: fast-check prints the seed and path of the shrunk counterexample.
const SEED = 20250303;

/**
 * Not every draw is a failure for every row: an empty array under `lstProInq` is a readable empty
 * list. The test therefore accepts SUCCESS as well as ERROR.
 */
const wrongValue = fc.oneof(
  fc.constant(null),
  fc.integer(),
  fc.string({ maxLength: 20 }),
  fc.boolean(),
  fc.array(fc.oneof(fc.constant(null), fc.integer(), fc.string({ maxLength: 5 })), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 5 }), fc.integer(), { maxKeys: 3 }),
);

/** A body for the operation whose answer should hold `member`: that member missing, wrong, or the body no record. */
const body = (member: string) =>
  fc.oneof(
    fc.constant(undefined),
    fc.constant(null),
    fc.constant(''),
    fc.constant(0),
    fc.constant('<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>'),
    fc.constantFrom('{"' + member + '":[', '{"error":fal', '[{"a":1},'),
    fc.string({ maxLength: 40 }),
    fc.record(
      { error: fc.oneof(fc.boolean(), wrongValue), mensaje: fc.oneof(fc.string({ maxLength: 30 }), wrongValue) },
      { requiredKeys: [] },
    ),
    wrongValue.map((value) => ({ [member]: value })),
    fc.array(wrongValue, { maxLength: 3 }),
    fc.anything({ maxDepth: 2 }),
  );

/**
 * Three equally likely kinds: a body with no status set, an error status with a body, and a
 * dropped connection. The bodies come from the same generator in both cases, so an error status
 * can also arrive with HTML or cut-off JSON.
 */
const answer = (member: string): fc.Arbitrary<FakeAnswer> =>
  fc.oneof(
    body(member).map((value) => ({ body: value })),
    fc.record({ status: fc.constantFrom(400, 401, 404, 500, 502, 503), body: body(member) }),
    fc.constant({ drop: true }),
  );

let service: FakeService;
beforeAll(async () => {
  service = await startFakeService();
  // Many runs are meant to fail, so the logger is stubbed to keep their messages out of the test
  // output.
  jest.spyOn(logger, 'failure').mockImplementation(() => {});
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterAll(async () => {
  jest.restoreAllMocks();
  await service.close();
});

describe.each(Object.entries(THUNKS))('%s with any answer', (_name, row) => {
  test('never rejects, ends in SUCCESS or ERROR, and an error is one an alert can show', async () => {
    // The tuple holds one answer per operation, in the order of `operations`. The `await` matters:
    // an async property gives a promise, and without it the test would end before the runs had
    // been checked.
    await fc.assert(
      fc.asyncProperty(fc.tuple(...row.operations.map(() => answer(row.member))), async (answers) => {
        // Pairs by position: for login the first answer goes to `Login` and the second to
        // `GetUnidadTiempo`.
        answers.forEach((given, index) => service.set(nth(row.operations, index, 'operation'), given));
        // With a store kept between runs, a status left by an earlier run could pass for the
        // result of this one.
        const store = makeTestStore();

        // The promise carries no outcome, even after a failure; what happened is read from the
        // store below.
        await expect(store.dispatch(row.thunk())).resolves.toBeUndefined();

        // For fetchCurrentUnitTime a success is found under CURRENT_UNIT_TIME while UNIT_TIMES
        // still says LOADING; after a failure the first is not SUCCESS, so UNIT_TIMES supplies the
        // ERROR. Rows without `successPrefix` read their own prefix directly.
        const { loadings } = store.getState();
        const status =
          row.successPrefix && loadings[row.successPrefix] === STATUS.SUCCESS ? STATUS.SUCCESS : loadings[row.prefix];
        // A request left at LOADING, or one that reported nothing, fails here.
        expect([STATUS.SUCCESS, STATUS.ERROR]).toContain(status);
        if (status === STATUS.ERROR) {
          const [failure] = errorsSelector([row.prefix], store.getState());
          expect(failure).toBeTruthy();
          const message = failureMessage(failure);
          expect(message.trim()).not.toBe('');
          // Refuses `<` followed by a letter, `!` or `/`, in either case: `<html>`, `<!DOCTYPE`
          // and `</p>` are caught, while `a < b` passes.
          expect(message).not.toMatch(/<[a-z!/]/i);
        }
      }),
      { numRuns: RUNS, seed: SEED },
    );
  });
});
