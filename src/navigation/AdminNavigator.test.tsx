/*
 * Checks the administrator's navigation: which routes the stack registers, how each header looks,
 * and how the two tabs switch. Stack tests start from renderAdminStack, optionally with prepared
 * routes, and read the result from the navigation state or from the header configs in the rendered
 * tree. The tab test mounts AdminTabNavigator in its own container with a signed-in administrator
 * in the store. A fake service runs around every test.
 */
import { nth } from '../../test/nth';
import { NavigationContainer } from '@react-navigation/native';
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ADMIN, headerConfigs, renderAdminStack, topHeaderTitle } from '../../test/adminStack';
import { startFakeService, type FakeService } from '../../test/fakeService';
import { renderWithStore } from '../../test/render';
import { NAVIGATION } from '../constants';
import { kitTheme, tabColors } from '../theme';
import { AdminTabNavigator } from './AdminTabNavigator';

// Every screen of the stack may ask the service for something; a local service keeps that off the network.
let service: FakeService;
// Each test gets a new service, awaited so that it is ready before any screen renders; its
// building list is empty.
beforeEach(async () => {
  service = await startFakeService({ GetEdificios: { body: { lstEdificios: [] } } });
});
afterEach(() => service.close());

/**
 * The parameters shared by most routes; the title is used as a heading by just some of them.
 */
const PAIR = { buildingId: 31, title: 'Torre Azul' };

describe('AdminNavigator', () => {
  test('registers the twenty routes in order and starts on the building list', () => {
    const { navigation } = renderAdminStack();
    // The names are written out instead of taken from NAVIGATION, so a changed constant shows up
    // here. The first six are declared in AdminNavigator itself and the other fourteen come from
    // documentScreens.
    expect(navigation.getRootState()?.routeNames).toEqual([
      'AdminHome',
      'BuildingHome',
      'BuildingDetail',
      'CloseQuotas',
      'Owners',
      'SendMail',
      'PdfScreen',
      'MaintenanceReceipts',
      'QuotaList',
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
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe(NAVIGATION.admin_home);
  });

  test('the building list has the title "Edificios" and the sign-out button at its right', () => {
    renderAdminStack();
    const header = nth(headerConfigs(), 0, 'header');
    expect(header.props.title).toBe('Edificios');
    const right = within(header).getByTestId('shutdown-button');
    expect(right).toBeOnTheScreen();
  });

  // One row for each route except the building list. PAIR carries the title "Torre Azul", which
  // heads building_home, yet close_quotas given the same PAIR still shows "Cerrar Cuotas": only
  // building_home and building_detail read their title from the parameters.
  test.each([
    [NAVIGATION.building_home, PAIR, 'Torre Azul'],
    [NAVIGATION.building_detail, { buildingId: 32, title: 'Edificio Sol' }, 'Edificio Sol'],
    [NAVIGATION.close_quotas, PAIR, 'Cerrar Cuotas'],
    [NAVIGATION.pdf_screen, { path: 'GetCuadroMorosidad?edificioId=31' }, 'PDF'],
    [NAVIGATION.maintenance_receipts, PAIR, 'Recibos de Mantenimiento'],
    [NAVIGATION.quota_list, PAIR, 'Cuotas por Departamento'],
    [NAVIGATION.maintenance_schedule, PAIR, 'Cronograma de Mantenimiento'],
    [NAVIGATION.incomes_and_expenses, PAIR, 'Ingresos y Gastos'],
    [NAVIGATION.account_status, PAIR, 'Estados de Cuenta'],
    [NAVIGATION.owners, PAIR, 'Relación de Propietarios'],
    [NAVIGATION.employee_list, PAIR, 'Trabajadores'],
    [NAVIGATION.equipment_certificates, PAIR, 'Certificado de Equipos'],
    [NAVIGATION.laboral_obligations, PAIR, 'Obligaciones Laborales'],
    [NAVIGATION.new_list, PAIR, 'Noticias'],
    [NAVIGATION.voucher_list, PAIR, 'Comprobantes de Pago'],
    [NAVIGATION.send_mail, { buildingId: 31 }, 'Enviar Email'],
    [NAVIGATION.adm_menu, PAIR, 'Adm. Menu'],
    [NAVIGATION.employee_criminal_record_list, { employeeId: 4, buildingId: 31 }, 'Antecedentes'],
    [NAVIGATION.act_list, PAIR, 'Item de Actas'],
  ])('%s with %j is headed "%s", with the common look and no sign-out button', (name, params, title) => {
    // The route is placed on top of the building list, as if opened from it, without pressing
    // through the screens.
    renderAdminStack({ routes: [{ name: NAVIGATION.admin_home }, { name, params }] });
    expect(topHeaderTitle()).toBe(title);
    // The header configs follow the order of the stack, so the last one belongs to the screen on
    // top.
    const header = headerConfigs().at(-1)!;
    expect(header.props).toMatchObject({
      backgroundColor: kitTheme.primary,
      color: 'white',
      titleColor: 'white',
      backTitleVisible: false,
    });
    // The search stays within this header because the building list beneath has a sign-out button
    // of its own.
    expect(within(header).queryByTestId('shutdown-button')).not.toBeOnTheScreen();
  });
});

describe('AdminTabNavigator', () => {
  test('shows the buildings tab first and switches to the visits stack', async () => {
    const { user } = renderWithStore(
      <NavigationContainer>
        <AdminTabNavigator />
      </NavigationContainer>,
      { preloadedState: { user: ADMIN } },
    );
    const home = screen.getByText('Inicio');
    const visits = screen.getByText('Visitas');
    expect(home).toHaveStyle({ color: tabColors.active });
    expect(visits).toHaveStyle({ color: tabColors.inactive });
    // The other colour checks compare with tabColors itself and would follow a changed palette;
    // this one pins the actual values.
    expect(tabColors).toMatchObject({ bar: '#71b4b4', active: 'white', inactive: '#696969' });
    expect(topHeaderTitle()).toBe('Edificios');

    // The icons have no text to search for, so they are found by their props. Several nested
    // components can carry the same props, hence a check for at least one.
    for (const name of ['home', 'calendar'])
      expect(screen.UNSAFE_queryAllByProps({ name, size: 26 }).length).toBeGreaterThan(0);
    // A string type marks a host element, which leaves out the components that merely pass the
    // style down. Flattening is needed because a style may be a nested array.
    const bars = screen.root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === tabColors.bar,
    );
    expect(bars.length).toBeGreaterThan(0);

    await user.press(visits);
    expect(visits).toHaveStyle({ color: tabColors.active });
    expect(home).toHaveStyle({ color: tabColors.inactive });
    // The first tab stays mounted after the switch, so its header can be listed too; the check
    // asks only that "Visitas" is among the titles.
    expect(headerConfigs().map((header) => header.props.title)).toContain('Visitas');
  });
});
