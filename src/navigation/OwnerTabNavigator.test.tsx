/*
 * Checks the owner area as it is really assembled, tabs, stacks and headers together, against a
 * local service. Most tests start from a ready-made navigation state built by `inTab`, so a screen
 * is reached without pressing through the menus before it; the last one moves about by dispatching
 * and pressing instead. Structure is read from the navigation state through `focusedStack`, and
 * headings and buttons from the native header configurations. Each test gets its own service,
 * which must be started before anything is rendered and closed afterwards.
 */
import { nth } from '../../test/nth';
import { CommonActions } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import { headerConfigs, topHeaderTitle } from '../../test/adminStack';
import { startFakeService, type FakeService } from '../../test/fakeService';
import { inTab, renderOwnerTabs } from '../../test/ownerTabs';
import { NAVIGATION } from '../constants';
import { kitTheme, tabColors } from '../theme';

// The first screens ask the service for the period, the alert and the listings; a local service answers.
let service: FakeService;
// A fresh service for each test keeps the request log separate; the count of two at the end would
// otherwise include requests made by earlier tests.
beforeEach(async () => {
  service = await startFakeService({
    GetUnidadTiempoActual: { body: { unidadTiempoActual: { unidadTiempoId: 36, nombre: 'Diciembre 2026' } } },
    GetAlertaMora: { body: { error: false, SeAlerta: false } },
  });
});
// The result of `close` is returned, so Jest waits for a promise before it starts the next test.
afterEach(() => service.close());

const BUILDING = { buildingId: 1, apartmentId: 1003 };

/** The route names of the stack inside the focused tab. */
function focusedStack(navigation: ReturnType<typeof renderOwnerTabs>['navigation']) {
  // The root state is undefined until the container is ready, and a tab has no nested state until
  // its stack has been rendered. The optional chaining turns both into undefined fields, which
  // show up as a failed comparison rather than a thrown error.
  const root = navigation.getRootState();
  const tab = root?.routes[root.index];
  // `routeNames` lists what the stack registers and `routes` what is open on it now: the options
  // tab at its start has fifteen names but a single route.
  return { tab: tab?.name, routeNames: tab?.state?.routeNames, routes: tab?.state?.routes.map((route) => route.name) };
}

describe('OwnerTabNavigator', () => {
  test('shows the three tabs in order, starting on the owner home', () => {
    const { navigation } = renderOwnerTabs();
    // Written as literal strings, not constants, so a changed value in NAVIGATION fails here too.
    // The comparison is also sensitive to order.
    expect(navigation.getRootState()?.routeNames).toEqual([
      'OwnerHomeNavigator',
      'OwnerOptionsNavigator',
      'OwnerSellAndRentalNavigator',
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe(NAVIGATION.owner_home);
    // `getByText` throws when a text is missing or found twice, so this also requires each label
    // to be on the screen exactly once. `map` keeps the order, which makes index 0 the focused
    // tab.
    const labels = ['Inicio', 'Opciones', 'Venta y Alquiler'].map((label) => screen.getByText(label));
    expect(labels[0]).toHaveStyle({ color: tabColors.active });
    expect(labels[1]).toHaveStyle({ color: tabColors.inactive });
    expect(labels[2]).toHaveStyle({ color: tabColors.inactive });
    // The search by props looks at components of every kind, so one icon may match at several
    // levels of the tree. Hence the check for more than zero rather than an exact count.
    for (const name of ['home', 'cog-outline', 'office-building'])
      expect(screen.UNSAFE_queryAllByProps({ name, size: 26 }).length).toBeGreaterThan(0);
  });

  // Each row gives a tab, its first screen and the full list of routes its stack registers. The
  // lists are compared in order, so adding, removing or moving a document route means editing
  // them.
  test.each([
    [
      NAVIGATION.owner_home_navigator,
      NAVIGATION.owner_home,
      ['OwnerHome', 'PdfScreen', 'IncomesAndExpenses', 'VoucherList'],
    ],
    [
      NAVIGATION.owner_options_navigator,
      NAVIGATION.owner_options,
      [
        'OwnerOptions',
        'PdfScreen',
        'MaintenanceReceipts',
        'MaintenanceSchedule',
        'IncomesAndExpenses',
        'AccountStatus',
        'EmployeeList',
        'EquipmentCertificates',
        'LaboralObligations',
        'NewList',
        'AdmMenu',
        'VoucherList',
        'ActList',
        'EmployeeCriminalRecordList',
        'FeesPaid',
      ],
    ],
    [NAVIGATION.owner_sell_and_rental_navigator, NAVIGATION.sell_and_rental, ['SellAndRental']],
  ] as const)('the %s stack registers its routes in order and starts on %s', (tab, first, routeNames) => {
    const { navigation } = renderOwnerTabs({ initialState: inTab(tab, [{ name: first }]) });
    expect(focusedStack(navigation)).toEqual({ tab, routeNames, routes: [first] });
  });

  test('the home header has no title, the apartment switch at the left and the sign-out button at the right', () => {
    renderOwnerTabs();
    const header = nth(headerConfigs(), 0, 'header');
    // `toMatchObject` compares only the properties named here, and the empty title must be present
    // as an empty string, not left out.
    expect(header.props).toMatchObject({ title: '', backgroundColor: kitTheme.primary, color: '#ffffff' });
    // Searching within the header proves the button sits there; the same test id in the body of
    // the screen would not satisfy it.
    expect(within(header).getByTestId('switch-departament')).toBeOnTheScreen();
    expect(within(header).getByTestId('shutdown-button')).toBeOnTheScreen();
  });

  test.each([
    [NAVIGATION.owner_options_navigator, NAVIGATION.owner_options, 'Opciones'],
    [NAVIGATION.owner_sell_and_rental_navigator, NAVIGATION.sell_and_rental, 'Venta y Alquiler Inmuebles'],
  ] as const)('the first screen of %s is headed "%s", with the sign-out button', (tab, first, title) => {
    renderOwnerTabs({ initialState: inTab(tab, [{ name: first }]) });
    expect(topHeaderTitle()).toBe(title);
    // The last configuration belongs to the screen on top.
    const header = headerConfigs().at(-1)!;
    expect(within(header).getByTestId('shutdown-button')).toBeOnTheScreen();
    // The apartment switch is an option of the home screen alone, so it must not appear on the
    // other tabs' first screens.
    expect(within(header).queryByTestId('switch-departament')).not.toBeOnTheScreen();
  });

  // Each row opens one document screen above its tab's first screen. PDF, income and voucher
  // screens appear twice because the home and options stacks both register them. Nothing ties this
  // table to the route lists above, so a new document screen needs its own row here.
  test.each([
    [
      NAVIGATION.owner_home_navigator,
      NAVIGATION.owner_home,
      NAVIGATION.pdf_screen,
      { path: 'GetCuadroMorosidad?edificioId=1' },
      'PDF',
    ],
    [
      NAVIGATION.owner_home_navigator,
      NAVIGATION.owner_home,
      NAVIGATION.incomes_and_expenses,
      BUILDING,
      'Ingresos y Gastos',
    ],
    [NAVIGATION.owner_home_navigator, NAVIGATION.owner_home, NAVIGATION.voucher_list, BUILDING, 'Comprobantes de Pago'],
    [
      NAVIGATION.owner_options_navigator,
      NAVIGATION.owner_options,
      NAVIGATION.maintenance_receipts,
      BUILDING,
      'Recibos de Mantenimiento',
    ],
    [NAVIGATION.owner_options_navigator, NAVIGATION.owner_options, NAVIGATION.adm_menu, BUILDING, 'Adm. Menu'],
    [
      NAVIGATION.owner_options_navigator,
      NAVIGATION.owner_options,
      NAVIGATION.pdf_screen,
      { path: 'GetCuadroMorosidad?edificioId=1' },
      'PDF',
    ],
    [NAVIGATION.owner_options_navigator, NAVIGATION.owner_options, NAVIGATION.employee_list, BUILDING, 'Trabajadores'],
    [
      NAVIGATION.owner_options_navigator,
      NAVIGATION.owner_options,
      NAVIGATION.account_status,
      BUILDING,
      'Estados de Cuenta',
    ],
    [
      NAVIGATION.owner_options_navigator,
      NAVIGATION.owner_options,
      NAVIGATION.maintenance_schedule,
      BUILDING,
      'Cronograma de Mantenimiento',
    ],
    [
      NAVIGATION.owner_options_navigator,
      NAVIGATION.owner_options,
      NAVIGATION.equipment_certificates,
      BUILDING,
      'Certificado de Equipos',
    ],
    [
      NAVIGATION.owner_options_navigator,
      NAVIGATION.owner_options,
      NAVIGATION.laboral_obligations,
      BUILDING,
      'Obligaciones Laborales',
    ],
    [NAVIGATION.owner_options_navigator, NAVIGATION.owner_options, NAVIGATION.new_list, BUILDING, 'Noticias'],
    [
      NAVIGATION.owner_options_navigator,
      NAVIGATION.owner_options,
      NAVIGATION.incomes_and_expenses,
      BUILDING,
      'Ingresos y Gastos',
    ],
    [
      NAVIGATION.owner_options_navigator,
      NAVIGATION.owner_options,
      NAVIGATION.voucher_list,
      BUILDING,
      'Comprobantes de Pago',
    ],
    [
      NAVIGATION.owner_options_navigator,
      NAVIGATION.owner_options,
      NAVIGATION.employee_criminal_record_list,
      { employeeId: 4, buildingId: 1 },
      'Antecedentes',
    ],
    [NAVIGATION.owner_options_navigator, NAVIGATION.owner_options, NAVIGATION.act_list, BUILDING, 'Item de Actas'],
    [NAVIGATION.owner_options_navigator, NAVIGATION.owner_options, NAVIGATION.fees_paid, BUILDING, 'Cuotas Pagadas'],
  ] as const)(
    '%s: %s then %s is headed "%s" with a back arrow and no sign-out button',
    (tab, first, name, params, title) => {
      // With two routes in the starting state the document is on top and the first screen lies
      // beneath it. The params go with the route, since the document screens read their building
      // or path from them.
      renderOwnerTabs({ initialState: inTab(tab, [{ name: first }, { name, params }]) });
      expect(topHeaderTitle()).toBe(title);
      const header = headerConfigs().at(-1)!;
      expect(header.props).toMatchObject({
        backgroundColor: kitTheme.primary,
        color: '#ffffff',
        titleColor: '#ffffff',
      });
      // Sign-out belongs to the options of each first screen. Moved into the navigator's shared
      // `screenOptions`, it would appear on the documents as well and fail here.
      expect(within(header).queryByTestId('shutdown-button')).not.toBeOnTheScreen();
    },
  );

  test('each tab keeps its stack while the owner moves between tabs', async () => {
    const { navigation, user } = renderOwnerTabs();
    // Waits until the home has drawn this text, so the move below starts from a settled screen.
    await screen.findByText('Periodo Actual');
    // The dispatch happens outside a simulated press, so `act` is needed to apply the resulting
    // renders before the next check. Home and options both register this route; the focused home
    // stack is the one that takes the action.
    act(() => {
      navigation.dispatch(CommonActions.navigate(NAVIGATION.incomes_and_expenses, BUILDING));
    });
    expect(navigation.getCurrentRoute()?.name).toBe(NAVIGATION.incomes_and_expenses);

    await user.press(screen.getByText('Opciones'));
    // The options tab opens on its own first screen, untouched by what was opened in the home tab.
    expect(navigation.getCurrentRoute()?.name).toBe(NAVIGATION.owner_options);
    await user.press(screen.getByText('Inicio'));
    // Two routes here mean the pushed screen survived the trip to the other tab; a stack that was
    // reset would hold the home alone.
    expect(focusedStack(navigation).routes).toEqual([NAVIGATION.owner_home, NAVIGATION.incomes_and_expenses]);
    // The home was not created again: one period request from it, one from the options.
    expect(service.requests.filter((request) => request.operation === 'GetUnidadTiempoActual')).toHaveLength(2);
  });
});
