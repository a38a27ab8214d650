/*
 * Drives the owner's options menu inside the real tab navigator, with a fake service answering the
 * requests. The first tests cover the failed period load and the list itself; the later ones press
 * entries and read the navigator's current route to see where they led. One table, ENTRIES,
 * supplies the expected titles, icons, routes and parameters for both the list test and the
 * navigation tests. A test that needs another answer replaces it on the service before rendering.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the test reads what the system alert was given
import { Alert } from 'react-native';
import { List } from 'react-native-paper';
import { startFakeService, type FakeAnswer, type FakeService } from '../../../test/fakeService';
import { diciembre, inTab, ownerState, renderOwnerTabs } from '../../../test/ownerTabs';
import { NAVIGATION } from '../../constants';
import { changeDepartamentAction } from '../../store/user';

let service: FakeService;
// A new service for each test keeps replaced answers and recorded requests from leaking into the
// next one. The house rules address holds a plain space and a percent sign on purpose, so that
// opening it shows how the screen encodes them.
beforeEach(async () => {
  service = await startFakeService({
    GetUnidadTiempoActual: { body: { unidadTiempoActual: diciembre } },
    GetNormasConvivencia: { body: 'https://127.0.0.1/normas/Reglamento interno 100%.pdf' },
  });
});
// Returning the promise of close makes Jest wait for the service to stop before the next test
// starts one.
afterEach(() => {
  jest.restoreAllMocks();
  return service.close();
});

/**
 * Starts the navigator directly on the menu, so no test has to travel there from the home tab.
 */
const OPTIONS = inTab(NAVIGATION.owner_options_navigator, [{ name: NAVIGATION.owner_options }]);

/**
 * Waits for the title of the last entry, so the menu is drawn before a test presses anything. The
 * default state is built anew at each call, because default parameters are evaluated per call.
 */
async function renderOptions(state = ownerState()) {
  const rendered = renderOwnerTabs({ preloadedState: state, initialState: OPTIONS });
  await screen.findByText('Adm. Menu');
  return rendered;
}

const PAIR = { buildingId: 1, apartmentId: 1003 };

/**
 * Each row holds title, icon, route and parameters, in the order the menu shows them. In the house
 * rules row the space has become %20 and the percent sign %25, so "100%.pdf" is expected as
 * "100%25.pdf".
 */
const ENTRIES = [
  ['Recibos de Mantenimiento', 'library', NAVIGATION.maintenance_receipts, PAIR],
  [
    'Cuota por Departamento',
    'cash',
    NAVIGATION.pdf_screen,
    { path: 'GetCuotaPorDepartamento?departamentoId=1003&unidadTiempoId=36' },
  ],
  ['Ingresos y Gastos', 'currency-usd', NAVIGATION.incomes_and_expenses, PAIR],
  ['Comprobantes de Pago', 'marker-check', NAVIGATION.voucher_list, PAIR],
  ['Item de Actas', 'file-document-multiple-outline', NAVIGATION.act_list, PAIR],
  ['Cuotas Pagadas', 'cash-multiple', NAVIGATION.fees_paid, PAIR],
  ['Cuadro de Morosidad', 'view-list', NAVIGATION.pdf_screen, { path: 'GetCuadroMorosidad?edificioId=1' }],
  ['Obligaciones Laborales', 'briefcase', NAVIGATION.laboral_obligations, PAIR],
  ['Certificado de Equipos', 'certificate', NAVIGATION.equipment_certificates, PAIR],
  ['Cronograma de Mantenimiento', 'clock-outline', NAVIGATION.maintenance_schedule, PAIR],
  ['Estados de Cuenta', 'scale-balance', NAVIGATION.account_status, PAIR],
  ['Trabajadores', 'account-supervisor', NAVIGATION.employee_list, PAIR],
  [
    'Normas de Convivencia',
    'file',
    NAVIGATION.pdf_screen,
    { url: 'https://127.0.0.1/normas/Reglamento%20interno%20100%25.pdf' },
  ],
  ['Adm. Menu', 'border-all', NAVIGATION.adm_menu, PAIR],
] as const;

describe('OwnerOptions', () => {
  test('without a current period, its failed load shows the failure instead of the entries', async () => {
    service.set('GetUnidadTiempoActual', { status: 500, body: { mensaje: 'Falla' } });
    // An empty period list leaves no current period to fall back on, which is what brings up the
    // failure view in place of the menu.
    const { store } = renderOwnerTabs({
      preloadedState: ownerState({ unitTimes: { unitTimes: [] } }),
      initialState: OPTIONS,
    });
    // Waiting for the error status first makes sure the later checks for absent elements run after
    // the load has ended.
    await waitFor(() => expect(store.getState().loadings.UNIT_TIMES).toBe('ERROR'));
    expect(await screen.findByTestId('load-failure')).toHaveTextContent(/^Falla/);
    expect(screen.queryByRole('progressbar', { name: 'Cargando' })).not.toBeOnTheScreen();
    expect(screen.queryByText('Adm. Menu')).not.toBeOnTheScreen();
  });

  test('lists the fourteen entries in order, each with its icon', async () => {
    await renderOptions();
    const items = screen.UNSAFE_queryAllByType(List.Item);
    expect(items.map((item) => item.props.title)).toEqual(ENTRIES.map(([title]) => title));
    items.forEach((item, index) => {
      // An item beyond the end of the table would be compared with undefined; the title check
      // before this loop already fixes the length.
      expect(within(item).UNSAFE_getByType(List.Icon).props.icon).toBe(ENTRIES[index]?.[1]);
    });
    for (const [title] of ENTRIES) expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
  });

  test.each(ENTRIES)('"%s" (icon %s) opens %s with exactly its parameters', async (title, _icon, route, params) => {
    const { user, navigation } = await renderOptions();
    await user.press(screen.getByText(title));
    // The route is awaited because the house rules entry navigates after its request has been
    // answered, not during the press.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  test('after an apartment switch the apartment follows, while the building stays the sign-in one', async () => {
    const { user, navigation, store } = await renderOptions();
    // The switch goes straight to the store while the menu is on screen, so the presses that
    // follow prove that the ids are read at press time.
    act(() => store.dispatch(changeDepartamentAction(1006)));

    await user.press(screen.getByText('Cuota por Departamento'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      path: 'GetCuotaPorDepartamento?departamentoId=1006&unidadTiempoId=36',
    });
    // Going back puts the menu on top again, so the next press starts from the same place.
    act(() => navigation.goBack());
    await user.press(screen.getByText('Recibos de Mantenimiento'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ buildingId: 1, apartmentId: 1006 });
    act(() => navigation.goBack());
    await user.press(screen.getByText('Cuadro de Morosidad'));
    // The chart depends on the building alone, so its path still ends in edificioId=1 after the
    // move from apartment 1003 to 1006.
    expect(navigation.getCurrentRoute()?.params).toEqual({ path: 'GetCuadroMorosidad?edificioId=1' });
  });

  test.each<[string, FakeAnswer]>([
    ['an empty answer', { body: '' }],
    ['an answer that is not an address', { body: { error: true } }],
    ['a failed request', { status: 500, body: { mensaje: 'Falla' } }],
    ['no answer', { drop: true }],
  ])('the house rules with %s say the document is not available', async (_case, answer) => {
    // The stub records the call and shows nothing, so the title and message can be read
    // afterwards.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    service.set('GetNormasConvivencia', answer);
    const { user, navigation } = await renderOptions();
    await user.press(screen.getByText('Normas de Convivencia'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Just the title and the message are compared; further arguments, such as buttons, are left
    // open.
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Error', 'Archivo no disponible por el momento']);
    expect(navigation.getCurrentRoute()?.name).toBe(NAVIGATION.owner_options);
    // Checks that the request did go out with the building's id, so the alert comes from the
    // answer and not from a missing id.
    expect(service.requests.filter((request) => request.operation === 'GetNormasConvivencia')[0]?.query).toBe(
      'edificioId=1',
    );
  });
});
