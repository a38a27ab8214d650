/*
 * Drives the building home inside the administrator stack against a fake service, and checks what
 * a user sees and which requests arrive. Each test renders through one helper, after replacing a
 * default answer where it needs a failure, a delay or other data. The groups cover loading the
 * figures, the menu's entries and where each leads, and the house rules, the one entry that asks
 * for an address before it opens. The service is shared through a variable that is renewed before
 * each test and closed after it.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { watchAlerts } from '../../../test/alerts';
import { List } from 'react-native-paper';
import { ADMIN, renderAdminStack } from '../../../test/adminStack';
import { startFakeService, type FakeAnswer, type FakeService } from '../../../test/fakeService';
import type { EstadoEdificio } from '../../services';
import type { RootState } from '../../store/rootReducer';

/**
 * The amounts are picked to exercise the formatting: a negative, a zero, one in the millions and
 * two with three decimals. Overrides are spread last, so a test changes just the field it names.
 */
const makeState = (overrides: Partial<EstadoEdificio> = {}) =>
  ({
    ingresos: 1234.5,
    gastos: -1234.5,
    saldo: 0,
    saldoAnterior: 1234567.891,
    saldoAcumulado: 999.999,
    ...overrides,
  }) satisfies EstadoEdificio;

const BUILDING = { buildingId: 31, title: 'Torre Azul' };

let service: FakeService;
beforeEach(async () => {
  // The building list is answered too because AdminHome lies under the screen being tested and
  // asks for it.
  service = await startFakeService({
    GetEdificios: { body: { lstEdificios: [] } },
    GetEstadoEdificio: { body: makeState() },
    GetPropInqPorEdificio: { body: { lstProInq: [] } },
  });
});
afterEach(() => service.close());

/**
 * Passing a state replaces the default whole, so a test that supplies its own must include the
 * signed-in user again.
 */
const renderHome = (preloadedState: Partial<RootState> = { user: ADMIN }) =>
  renderAdminStack({ routes: [{ name: 'AdminHome' }, { name: 'BuildingHome', params: BUILDING }], preloadedState });

/** A route that answers only when the test says so. */
function deferred() {
  // Does nothing until the route has been called, so an answer given before the request arrives is
  // lost. Tests first wait for the request.
  let answer: (value: FakeAnswer) => void = () => {};
  // Each call stores its own resolver over the previous one, so an answer settles only the latest
  // request.
  const route = () => new Promise<FakeAnswer>((resolve) => (answer = resolve));
  // The wrapper reads the variable when it is called. Returning the variable itself would hand out
  // the empty function it holds at this point.
  return { route, answer: (value: FakeAnswer) => answer(value) };
}

const MENU_TITLES = [
  'Información del Edificio',
  'Cerrar Cuotas',
  'Recibos de Mantenimiento',
  'Enviar Email',
  'Item de Actas',
  'Cuadro de Morosidad',
  'Cuotas por Departamento',
  'Ingresos y Gastos',
  'Comprobantes de Pago',
  'Relación de Propietarios',
  'Obligaciones Laborales',
  'Certificado de Equipos',
  'Cronograma de Mantenimiento',
  'Estados de Cuenta',
  'Trabajadores',
  'Normas de Convivencia',
  'Adm. Menu',
];

/** The menu's entries as a user finds them: buttons named by their texts, in the order drawn. */
const menuItems = () => {
  const buttons = screen.queryAllByRole('button');
  // Searching by title leaves out other buttons, such as "Reintentar". An entry drawn twice is
  // found twice, so the length checks notice it.
  const entries = MENU_TITLES.flatMap((title) => screen.queryAllByRole('button', { name: title }));
  // The search yields the order of the titles above; sorting by position among all the buttons
  // restores the order on screen. If the second title were drawn first, it would come first here
  // and the order check would fail.
  return entries.sort((a, b) => buttons.indexOf(a) - buttons.indexOf(b));
};

/**
 * Limits the search to one row, so a label and an amount must belong to the same figure to pass.
 */
const figure = (field: string) => within(screen.getByTestId(`figure-${field}`));

describe('BuildingHome loading', () => {
  test('sends both requests at once and keeps Loading until the owners-and-tenants list has arrived too', async () => {
    const tenants = deferred();
    const state = deferred();
    service.set('GetPropInqPorEdificio', tenants.route);
    service.set('GetEstadoEdificio', state.route);
    const { store } = renderHome();

    // Both are in flight before either answers; the building list under this screen answers at once.
    await waitFor(() => expect(store.getState().loadings.BUILDINGS).toBe('SUCCESS'));
    // Gives undefined while the operation has not been requested, so the wait below goes on until
    // it has.
    const query = (operation: string) => service.requests.find((request) => request.operation === operation)?.query;
    await waitFor(() => expect(query('GetPropInqPorEdificio')).toBe('edificioId=31'));
    expect(query('GetEstadoEdificio')).toBe('edificioId=31&unidadTiempoId=');

    state.answer({ body: makeState() });
    // With the state stored and the other list still held back, the loading sign can only be due
    // to the missing list.
    await waitFor(() => expect(store.getState().loadings.BUILDING_STATE).toBe('SUCCESS'));
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText('Ingresos')).not.toBeOnTheScreen();

    tenants.answer({ body: { lstProInq: [] } });
    expect(await screen.findByText('Ingresos')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).not.toBeOnTheScreen();
  });

  test('shows the five figures with two decimals and thousands commas, then the menu', async () => {
    renderHome();
    await screen.findByText('Ingresos');
    // Amounts are rounded, not cut: 999.999 becomes 1,000.00, where cutting would give 999.99, and
    // 1234567.891 becomes 1,234,567.89.
    const expected: [string, string, string][] = [
      ['ingresos', 'Ingresos', '1,234.50'],
      ['gastos', 'Gastos', '-1,234.50'],
      ['saldo', 'Saldo', '0.00'],
      ['saldoAnterior', 'Saldo Anterior', '1,234,567.89'],
      ['saldoAcumulado', 'Saldo Acumulado', '1,000.00'],
    ];
    for (const [field, label, amount] of expected) {
      expect(figure(field).getByText(label)).toBeOnTheScreen();
      expect(figure(field).getByText(amount)).toBeOnTheScreen();
    }
    // The pattern matches the rows in the order they are drawn, so comparing the ids checks the
    // order and that no further figure appears.
    const rows = screen.getAllByTestId(/^figure-/).map((row) => row.props.testID);
    expect(rows).toEqual(expected.map(([field]) => `figure-${field}`));
    expect(menuItems()).toHaveLength(17);
  });

  test('a failed owners-and-tenants request still shows figures and menu', async () => {
    service.set('GetPropInqPorEdificio', { status: 500, body: { mensaje: 'Falla' } });
    renderHome();
    expect(await screen.findByText('1,234.50')).toBeOnTheScreen();
    expect(menuItems()).toHaveLength(17);
  });

  test('a failed state request shows no figures held for another building, and the menu all the same', async () => {
    service.set('GetEstadoEdificio', { drop: true });
    // These figures carry no record of the building they were fetched for, so the screen must not
    // show them as this building's. The value 777 differs from the default figures, which makes it
    // easy to recognise.
    const held = { buildings: [], buildingState: makeState({ ingresos: 777 }), building: {}, apartments: [] };
    renderHome({ user: ADMIN, buildings: held });
    expect(await screen.findByText('No se pudo cargar el estado del edificio')).toBeOnTheScreen();
    expect(screen.queryByText('777.00')).not.toBeOnTheScreen();
    expect(screen.getByText('Error de conexion')).toBeOnTheScreen();
    expect(menuItems()).toHaveLength(17);
  });

  test('figures kept for this building show at once, and stay with their time when the refresh gets no answer', async () => {
    service.set('GetEstadoEdificio', { drop: true });
    // Months count from zero, so 2 is March: the local time is 5 March, 14:30, which the notice
    // shows as "5/3 14:30".
    const at = new Date(2024, 2, 5, 14, 30).getTime();
    // The fetched record is what ties the figures to a building: its key is the text ["31"], with
    // the id as a string, matching the building on the route.
    const held = {
      buildings: [],
      buildingState: makeState({ ingresos: 777 }),
      building: {},
      apartments: [],
      fetched: { buildingState: { key: JSON.stringify(['31']), at } },
    };
    renderHome({ user: ADMIN, buildings: held });
    // Read without waiting, so the kept figures have to be there in the first render, before the
    // refresh can fail.
    expect(screen.getByText('777.00')).toBeOnTheScreen();
    expect(await screen.findByText('Sin conexión. Datos del 5/3 14:30.')).toBeOnTheScreen();
    expect(screen.getByText('777.00')).toBeOnTheScreen();
    expect(screen.queryByText('No se pudo cargar el estado del edificio')).not.toBeOnTheScreen();
    expect(menuItems()).toHaveLength(17);
  });

  test('"Reintentar" after a failed state request asks for both again and shows the figures', async () => {
    service.set('GetEstadoEdificio', { status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>' });
    const { user } = renderHome();
    expect(await screen.findByText('El servicio no respondió correctamente.')).toBeOnTheScreen();
    // The good answer must be in place before the press, since the retry sends its request right
    // away.
    service.set('GetEstadoEdificio', { body: makeState() });
    await user.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('1,234.50')).toBeOnTheScreen();
    expect(service.requests.filter((request) => request.operation === 'GetEstadoEdificio')).toHaveLength(2);
    // The owners-and-tenants list had already arrived the first time, yet the retry asks for it
    // again along with the state.
    expect(service.requests.filter((request) => request.operation === 'GetPropInqPorEdificio')).toHaveLength(2);
  });

  test('asks again for both when the building changes', async () => {
    const { navigation } = renderHome();
    await screen.findByText('Ingresos');
    act(() => {
      // Changes the parameters of the route already open, so the same screen has to notice the new
      // id without being opened again.
      navigation.dispatch(CommonActions.setParams({ buildingId: 32, title: 'Sol' }));
    });
    // Checked straight after the change: the first building's figures must not stay visible under
    // the second one's title.
    expect(screen.queryByText('Ingresos')).toBeNull();
    // Shown again once both answers landed; awaiting the requests instead would let an answer land outside act.
    await screen.findByText('Ingresos');
    const queries = (operation: string) =>
      service.requests.filter((request) => request.operation === operation).map((request) => request.query);
    // Comparing whole lists also rules out repeated requests: one for 31, then one for 32.
    expect(queries('GetEstadoEdificio')).toEqual(['edificioId=31&unidadTiempoId=', 'edificioId=32&unidadTiempoId=']);
    expect(queries('GetPropInqPorEdificio')).toEqual(['edificioId=31', 'edificioId=32']);
  });
});

/**
 * The blank in the file name is deliberate: the document must open with it written as %20.
 */
const HOUSE_RULES = 'https://127.0.0.1/normas/Reglamento interno.pdf';

describe('BuildingHome menu', () => {
  // Each row holds the title, the icon, the route and the parameters expected there. Most entries
  // pass the building on unchanged; the mail screen gets the id alone, and the two PDF entries
  // differ in passing a relative path or a complete address.
  const ENTRIES = [
    ['Información del Edificio', 'information', 'BuildingDetail', BUILDING],
    ['Cerrar Cuotas', 'timer', 'CloseQuotas', BUILDING],
    ['Recibos de Mantenimiento', 'library', 'MaintenanceReceipts', BUILDING],
    ['Enviar Email', 'email', 'SendMail', { buildingId: 31 }],
    ['Item de Actas', 'file-document-multiple-outline', 'ActList', BUILDING],
    ['Cuadro de Morosidad', 'view-list', 'PdfScreen', { path: 'GetCuadroMorosidad?edificioId=31' }],
    ['Cuotas por Departamento', 'cash', 'QuotaList', BUILDING],
    ['Ingresos y Gastos', 'currency-usd', 'IncomesAndExpenses', BUILDING],
    ['Comprobantes de Pago', 'marker-check', 'VoucherList', BUILDING],
    ['Relación de Propietarios', 'account-multiple', 'Owners', BUILDING],
    ['Obligaciones Laborales', 'briefcase', 'LaboralObligations', BUILDING],
    ['Certificado de Equipos', 'certificate', 'EquipmentCertificates', BUILDING],
    ['Cronograma de Mantenimiento', 'clock-outline', 'MaintenanceSchedule', BUILDING],
    ['Estados de Cuenta', 'scale-balance', 'AccountStatus', BUILDING],
    ['Trabajadores', 'account-supervisor', 'EmployeeList', BUILDING],
    ['Normas de Convivencia', 'file', 'PdfScreen', { url: 'https://127.0.0.1/normas/Reglamento%20interno.pdf' }],
    ['Adm. Menu', 'border-all', 'AdmMenu', BUILDING],
  ] as const;

  test('lists the seventeen entries in order, each with its icon', async () => {
    renderHome();
    await screen.findByText('Ingresos');
    const items = menuItems();
    // The lookup finds only titles from the other list, so both lists must agree before the order
    // on screen means anything.
    expect(MENU_TITLES).toEqual(ENTRIES.map(([title]) => title));
    expect(items).toHaveLength(ENTRIES.length);
    items.forEach((item, index) => expect(item).toHaveAccessibleName(ENTRIES[index]?.[0]));
    items.forEach((item, index) => {
      expect(within(item).UNSAFE_getByType(List.Icon).props.icon).toBe(ENTRIES[index]?.[1]);
    });
  });

  test.each(ENTRIES)('"%s" (icon %s) opens %s with exactly its parameters', async (title, _icon, route, params) => {
    service.set('GetNormasConvivencia', { body: HOUSE_RULES });
    const { user, navigation } = renderHome();
    await user.press(await screen.findByText(title));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    // A parameter too many fails the comparison, though one whose value is undefined counts as
    // absent.
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    // Only the house rules need a request before opening.
    expect(service.requests.some((request) => request.operation === 'GetNormasConvivencia')).toBe(
      title === 'Normas de Convivencia',
    );
  });
});

describe('BuildingHome house rules', () => {
  afterEach(() => jest.restoreAllMocks());

  // The address is taken as unescaped text, so a percent sign is itself escaped: %20 turns into
  // %2520. The letter ñ takes two bytes in UTF-8, C3 and B1, and so becomes %C3%B1. Colons and
  // slashes stay as they are.
  test.each([
    ['a blank becomes %20', 'https://127.0.0.1/normas/Normas 2024.pdf', 'https://127.0.0.1/normas/Normas%202024.pdf'],
    [
      'an existing escape has its percent sign escaped again',
      'https://127.0.0.1/normas/Normas%202024.pdf',
      'https://127.0.0.1/normas/Normas%25202024.pdf',
    ],
    [
      'non-ASCII letters are encoded per byte',
      'https://127.0.0.1/normas/Año.pdf',
      'https://127.0.0.1/normas/A%C3%B1o.pdf',
    ],
  ])('%s', async (_case, address, url) => {
    service.set('GetNormasConvivencia', { body: address });
    const { user, navigation } = renderHome();
    await user.press(await screen.findByText('Normas de Convivencia'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ url }));
    expect(service.requests.find((request) => request.operation === 'GetNormasConvivencia')?.query).toBe(
      'edificioId=31',
    );
  });

  test('a second tap while the address is on its way opens the document once', async () => {
    const rules = deferred();
    service.set('GetNormasConvivencia', rules.route);
    const { user, navigation } = renderHome();
    const entry = await screen.findByText('Normas de Convivencia');
    await user.press(entry);
    // Makes sure the first tap's request is under way, so the second tap falls while the answer is
    // still pending.
    await service.waitForRequest('GetNormasConvivencia');
    await user.press(entry);
    rules.answer({ body: HOUSE_RULES });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PdfScreen'));
    // The full list of routes shows a document opened twice, which the name of the current route
    // alone would not.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'AdminHome',
      'BuildingHome',
      'PdfScreen',
    ]);
    expect(service.requests.filter((request) => request.operation === 'GetNormasConvivencia')).toHaveLength(1);
  });

  // Two of these are successful answers that carry no address; the other two are failures. All
  // must end in the same alert.
  test.each<[string, FakeAnswer]>([
    ['an empty answer', { body: '' }],
    ['an answer with no body', { status: 204 }],
    ['an error status', { status: 500, body: { mensaje: 'Falla' } }],
    ['a dropped connection', { drop: true }],
  ])('%s alerts that the file is not available and stays on the building home', async (_case, answer) => {
    const alerts = watchAlerts();
    service.set('GetNormasConvivencia', answer);
    const { user, navigation } = renderHome();
    await user.press(await screen.findByText('Normas de Convivencia'));
    // Comparing the whole list means exactly one alert, with this title, message and single
    // button.
    await waitFor(() => expect(alerts.texts()).toEqual([['Error', 'Archivo no disponible por el momento', ['OK']]]));
    expect(navigation.getCurrentRoute()?.name).toBe('BuildingHome');
  });
});
