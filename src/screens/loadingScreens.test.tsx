/*
 * Opens screens against a fake service and checks what they show when a request fails, comes back
 * empty or succeeds on a later try. Each table row carries what its case needs: the good answers,
 * the operation to break, a function that opens the screen, and the text or view to wait for. The
 * service has to be running before the screen opens, because opening it sends the first requests.
 * The tests then count the recorded requests per operation, which shows that a retry asks again
 * and that nothing is asked twice without need.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ADMIN, renderAdminStack } from '../../test/adminStack';
import { startFakeService, type FakeRoute, type FakeService } from '../../test/fakeService';
import { inTab, ownerState, renderOwnerTabs } from '../../test/ownerTabs';
import { makeVisit, makeVisitsAnswer } from '../../test/visitFixtures';
import { renderVisitsStack } from '../../test/visitsStack';
import { administrator, openScreen, signedIn } from '../../test/documentScreens';
import { setConnection } from '../../test/netInfo';
import { NAVIGATION } from '../constants';
import { MaintenanceReceipts } from './admin/documents/MaintenanceReceipts';

// Every screen that loads follows one rule: the loading indicator, then the content, the empty
// text, or the failure with "Reintentar", whose press asks the service again and recovers. The
// document screens have their own tables; these are the others, each through its real navigator.

type LoadingScreen = {
  name: string;
  /** Good answers of every operation the screen asks for. */
  answers: Record<string, FakeRoute>;
  /** The operation whose failure is the screen's failed first load. */
  failing: string;
  /**
   * The result is ignored: the tests look at what was rendered through the shared screen object.
   */
  open: () => unknown;
  /** A text of the loaded content. */
  shown: string;
  /** An answer of `failing` that holds nothing, when the screen has an empty text for it. */
  empty?: FakeRoute;
};

const building = { buildingId: 31, title: 'Torre Azul' };
/**
 * Returns an opener instead of rendering, so the table can be built before any service exists.
 * AdminHome lies beneath the screen under test, and the rows that use this also answer
 * GetEdificios.
 */
const adminAt = (name: string) => () =>
  renderAdminStack({ routes: [{ name: 'AdminHome' }, { name, params: building }], preloadedState: { user: ADMIN } });
const owner = { nombreDepartamento: 'Dpto 102', nombrePropietario: 'Rosa Díaz' };
/**
 * Keeps the late-fee fields the same in the full and the empty answer, so the two differ only in
 * their list.
 */
const closing = (lstCuota: object[]) => ({ body: { lstCuota, mora: 5, tipoMora: 'BRU', diaMesConsiderar: 15 } });

/**
 * The shown text can be derived from the answer rather than copied from it: in the building
 * detail, PMora 5 with TipoMora "BRU" must appear as "5.00 (Bruto)". Every row has its failing
 * operation among its answers, which the retry test relies on.
 */
const screens: LoadingScreen[] = [
  {
    name: 'building list',
    answers: { GetEdificios: { body: { lstEdificios: [{ edificioId: 31, nombre: 'Torre Azul' }] } } },
    failing: 'GetEdificios',
    open: () => renderAdminStack(),
    shown: 'Torre Azul',
  },
  {
    name: 'building detail',
    answers: {
      GetEdificios: { body: { lstEdificios: [] } },
      GetDetalleEdificio: { body: { detalleEdificio: { Nombre: 'Torre Azul', PMora: 5, TipoMora: 'BRU' } } },
    },
    failing: 'GetDetalleEdificio',
    open: adminAt(NAVIGATION.building_detail),
    shown: '5.00 (Bruto)',
  },
  {
    name: 'owners directory',
    answers: {
      GetEdificios: { body: { lstEdificios: [] } },
      GetPropietariosPorEdificio: { body: { lstPropietario: [owner] } },
    },
    failing: 'GetPropietariosPorEdificio',
    open: adminAt(NAVIGATION.owners),
    shown: 'Rosa Díaz',
    empty: { body: { lstPropietario: [] } },
  },
  {
    name: 'quota closing',
    answers: {
      GetEdificios: { body: { lstEdificios: [] } },
      GetDepartamentos: { body: { lstDepartamento: [{ departamentoId: 1001, numero: '101' }] } },
      GetUnidadTiempoActual: { body: { unidadTiempoActual: { unidadTiempoId: 36, nombre: 'Diciembre 2026' } } },
      GetCerrarCuotas: closing([
        {
          cuotaId: 1,
          departamentoDescripcion: 'Dpto 101',
          pagado: false,
          unidadTiempoDescripcion: 'Noviembre 2026',
          esPagoAdelantado: false,
          total: 10,
        },
      ]),
    },
    failing: 'GetCerrarCuotas',
    open: adminAt(NAVIGATION.close_quotas),
    shown: 'Dpto 101',
    empty: closing([]),
  },
  {
    name: 'visit list',
    answers: { GetVisitaCorretaje: { body: makeVisitsAnswer([makeVisit({ nombreVisitante: 'María Quispe' })]) } },
    failing: 'GetVisitaCorretaje',
    open: () => renderVisitsStack(),
    shown: 'María Quispe',
    empty: { body: makeVisitsAnswer([]) },
  },
  {
    name: 'owner home',
    answers: {
      GetUnidadTiempoActual: { body: { unidadTiempoActual: { unidadTiempoId: 36, nombre: 'Diciembre 2026' } } },
      GetAlertaMora: { body: { error: false, SeAlerta: false } },
    },
    failing: 'GetUnidadTiempoActual',
    // The store starts without unit times, so the current period has to come from the service and
    // its request can fail.
    open: () => renderOwnerTabs({ preloadedState: ownerState({ unitTimes: { unitTimes: [] } }) }),
    shown: 'Periodo Actual',
  },
  {
    name: 'owner options',
    answers: {
      GetUnidadTiempoActual: { body: { unidadTiempoActual: { unidadTiempoId: 36, nombre: 'Diciembre 2026' } } },
    },
    failing: 'GetUnidadTiempoActual',
    open: () =>
      renderOwnerTabs({
        preloadedState: ownerState({ unitTimes: { unitTimes: [] } }),
        initialState: inTab(NAVIGATION.owner_options_navigator, [{ name: NAVIGATION.owner_options }]),
      }),
    shown: 'Estados de Cuenta',
  },
  {
    name: 'sale and rental listings',
    answers: {
      GetWebDepartamentos: { body: { lstDepartamento: [] } },
      GetWebProvincias: { body: { lstProvincia: [] } },
      GetWebDistritos: { body: { lstDistrito: [] } },
      GetVentaAlquiler: { body: { lstEdificio: [{ UUID: 'L1', Nombre: 'Casa en Surco', Categoria: 'VEN' }] } },
    },
    failing: 'GetVentaAlquiler',
    open: () =>
      renderOwnerTabs({
        initialState: inTab(NAVIGATION.owner_sell_and_rental_navigator, [{ name: NAVIGATION.sell_and_rental }]),
      }),
    shown: 'Casa en Surco',
    empty: { body: { lstEdificio: [] } },
  },
];

let service: FakeService;
// The connection state outlives a single test, so it is switched back on here; otherwise a test
// that stopped while offline would leave the next one offline.
afterEach(async () => {
  setConnection(true);
  await service.close();
});

/**
 * Counts failed requests as well as answered ones.
 */
const asked = (operation: string) => service.requests.filter((request) => request.operation === operation).length;

describe.each(screens)('$name', (subject) => {
  test('a failed first load shows the failure with "Reintentar", and the retry asks again and recovers', async () => {
    // The failing operation comes after the spread, so its 500 replaces the good answer while the
    // other operations keep theirs.
    service = await startFakeService({
      ...subject.answers,
      [subject.failing]: { status: 500, body: { mensaje: 'Caído' } },
    });
    subject.open();
    const failure = await screen.findByTestId('load-failure');
    expect(within(failure).getByText('Caído')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).not.toBeOnTheScreen();

    // The good answer must be in place before the press, or the retry would meet the 500 again.
    service.set(subject.failing, subject.answers[subject.failing]!);
    await act(async () => fireEvent.press(within(failure).getByRole('button', { name: 'Reintentar' })));
    expect(await screen.findByText(subject.shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('load-failure')).not.toBeOnTheScreen();
    // One request for the failed load and one for the retry; a screen that also retried by itself
    // would give 3.
    expect(asked(subject.failing)).toBe(2);
  });
});

/**
 * Keeps the rows that have an empty answer, four of the eight, and makes the field required in
 * their type, so the test can use it without a check.
 */
const withEmptyText = screens.flatMap(({ empty, ...subject }) => (empty ? [{ ...subject, empty }] : []));

test.each(withEmptyText)('$name: an answer that holds nothing shows the empty text', async (subject) => {
  service = await startFakeService({ ...subject.answers, [subject.failing]: subject.empty });
  subject.open();
  expect(await screen.findByText('No se encontraron resultados')).toBeOnTheScreen();
  // The indicator may leave in a later render than the one that brings the text, hence the wait.
  // The check for loaded content comes after it, once loading is over.
  await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
  expect(screen.queryByText(subject.shown)).not.toBeOnTheScreen();
});

type Returning = {
  name: string;
  /** Good answers of the requests that succeed. */
  answers: Record<string, FakeRoute>;
  /**
   * Must not appear among the answers: it fails for the whole test, while each operation listed
   * there is expected exactly once.
   */
  failing: string;
  /** What the screen shows while its request has failed. */
  failureView: string;
  open: () => unknown;
};

const returning: Returning[] = [
  {
    name: 'receipts',
    answers: { GetDepartamentos: { body: { lstDepartamento: [{ departamentoId: 301, numero: '301' }] } } },
    failing: 'GetRecibosMantenimiento',
    failureView: 'load-failure',
    open: () => openScreen('MaintenanceReceipts', MaintenanceReceipts, signedIn(administrator)),
  },
  {
    name: 'building home',
    answers: {
      GetEdificios: { body: { lstEdificios: [] } },
      GetPropInqPorEdificio: { body: { lstProInq: [] } },
    },
    failing: 'GetEstadoEdificio',
    failureView: 'figures-unavailable',
    open: adminAt(NAVIGATION.building_home),
  },
];

test.each(returning)(
  '$name: each return of the connection repeats only the request that failed, once',
  async (subject) => {
    // This route is never replaced, so every repeat fails too and leaves something to repeat at
    // the next return.
    service = await startFakeService({ ...subject.answers, [subject.failing]: { drop: true } });
    subject.open();
    await screen.findByTestId(subject.failureView);
    const returns = 10;
    for (let count = 1; count <= returns; count += 1) {
      // Two separate acts let the app render the offline state before the connection is back. In a
      // single act the two changes could be merged and no return noticed.
      act(() => setConnection(false));
      act(() => setConnection(true));
      // The first load counts as 1 and each return adds 1, so after the third return the total is
      // 4.
      await waitFor(() => expect(asked(subject.failing)).toBe(1 + count));
      // The next round waits until the repeated request has failed as well; cutting the connection
      // while it was still under way would blur the count.
      await screen.findByTestId(subject.failureView);
    }
    // The wait inside the loop ends as soon as the count matches, so this looks once more, after
    // the last failure is shown, for an extra request: the total must still be 11.
    expect(asked(subject.failing)).toBe(1 + returns);
    // The requests that succeeded were asked for once, when the screen opened.
    const succeeded = Object.keys(subject.answers);
    // Pairing each operation with its count makes a failure name the one that was repeated. For
    // the building home the expected pairs are GetEdificios with 1 and GetPropInqPorEdificio with
    // 1.
    expect(succeeded.map((operation) => [operation, asked(operation)])).toEqual(
      succeeded.map((operation) => [operation, 1]),
    );
  },
);
