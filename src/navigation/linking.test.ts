import { findFocusedRoute, getPathFromState, type PartialState, type NavigationState } from '@react-navigation/native';
import { LOGIN_ROUTE, NAVIGATION } from '../constants';
import { getStateFromPath, linkingConfig } from './linking';

type Params = Record<string, string | number>;

/** The state a tab area holds with `name` open on top of the stack's first screen. */
function openIn(tab: string, first: string, name: string, params?: Params): PartialState<NavigationState> {
  const routes = name === first ? [{ name }] : [{ name: first }, { name, params }];
  return { routes: [{ name: tab, state: { routes, index: routes.length - 1 } }] };
}

const inAdmin = (name: string, params?: Params) => openIn(NAVIGATION.admin, NAVIGATION.admin_home, name, params);

const pathOf = (state: PartialState<NavigationState>) => getPathFromState(state, linkingConfig);
const parse = (path: string) => getStateFromPath(path, linkingConfig);

/** The routes of each navigator from the root down to the focused screen, and that screen's params. */
function describeState(state: ReturnType<typeof parse>) {
  const stacks: string[][] = [];
  for (let level = state; level;) {
    stacks.push(level.routes.map((route) => route.name));
    level = level.routes[level.index ?? level.routes.length - 1].state as typeof state;
  }
  return { stacks, params: state ? findFocusedRoute(state)?.params : undefined };
}

const BUILDING = { buildingId: 31, title: 'Torre Azul' };
const asText = (params: Params) =>
  Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)]));

describe('browser addresses', () => {
  test.each<[string, string, PartialState<NavigationState>]>([
    ['the sign-in', '/ingresar', { routes: [{ name: LOGIN_ROUTE }] }],
    ['the building list', '/edificios', inAdmin(NAVIGATION.admin_home)],
    [
      'a building home',
      '/edificios/1?title=Residencial%20Los%20%C3%81lamos',
      inAdmin(NAVIGATION.building_home, { buildingId: 1, title: 'Residencial Los Álamos' }),
    ],
    [
      'a police record',
      '/edificios/31/trabajadores/4/antecedentes',
      inAdmin(NAVIGATION.employee_criminal_record_list, { employeeId: 4, buildingId: 31 }),
    ],
    [
      'a service document',
      '/pdf?path=GetCuadroMorosidad%3FedificioId%3D31',
      inAdmin(NAVIGATION.pdf_screen, { path: 'GetCuadroMorosidad?edificioId=31' }),
    ],
    [
      'a visit',
      '/visitas/12',
      openIn(NAVIGATION.visits, NAVIGATION.visits_list, NAVIGATION.visits_edit, { visitId: 12 }),
    ],
    [
      'an owner’s receipts',
      '/opciones/edificios/5/recibos-de-mantenimiento?apartmentId=A-2',
      openIn(NAVIGATION.owner_options_navigator, NAVIGATION.owner_options, NAVIGATION.maintenance_receipts, {
        buildingId: 5,
        apartmentId: 'A-2',
      }),
    ],
  ])('%s is at %s and reads back to the same screen, its ids as text', (_case, path, state) => {
    expect(pathOf(state)).toBe(path);
    const expected = describeState(state);
    expect(describeState(parse(path))).toEqual({
      ...expected,
      params: expected.params && asText(expected.params as Params),
    });
  });

  // Every screen of the administrator stack, so none is missing an address or shares another's.
  test.each<[string, Params | undefined]>([
    [NAVIGATION.admin_home, undefined],
    [NAVIGATION.building_home, BUILDING],
    [NAVIGATION.building_detail, BUILDING],
    [NAVIGATION.close_quotas, BUILDING],
    [NAVIGATION.pdf_screen, { url: 'https://127.0.0.1:9443/documentos/acta 1.pdf' }],
    [NAVIGATION.maintenance_receipts, BUILDING],
    [NAVIGATION.quota_list, BUILDING],
    [NAVIGATION.maintenance_schedule, BUILDING],
    [NAVIGATION.incomes_and_expenses, BUILDING],
    [NAVIGATION.account_status, BUILDING],
    [NAVIGATION.owners, BUILDING],
    [NAVIGATION.employee_list, BUILDING],
    [NAVIGATION.equipment_certificates, BUILDING],
    [NAVIGATION.laboral_obligations, BUILDING],
    [NAVIGATION.new_list, BUILDING],
    [NAVIGATION.voucher_list, BUILDING],
    [NAVIGATION.send_mail, { buildingId: 31 }],
    [NAVIGATION.adm_menu, BUILDING],
    [NAVIGATION.employee_criminal_record_list, { employeeId: 4, buildingId: 31 }],
    [NAVIGATION.act_list, BUILDING],
  ])('%s has an address of its own, plain letters only, that opens it over the building list', (name, params) => {
    const path = pathOf(inAdmin(name, params));
    expect(path.split('?')[0]).toMatch(/^\/[a-z0-9/-]+$/);
    expect(describeState(parse(path))).toEqual({
      stacks: [[NAVIGATION.admin], name === NAVIGATION.admin_home ? [name] : [NAVIGATION.admin_home, name]],
      params: params && asText(params),
    });
  });

  test.each([
    ['no title', '/edificios/31'],
    ['an empty title', '/edificios/31?title='],
  ])('a building home address with %s opens the building list instead', (_case, path) => {
    expect(describeState(parse(path))).toEqual({
      stacks: [[NAVIGATION.admin], [NAVIGATION.admin_home]],
      params: undefined,
    });
  });

  test('only the building home and its record need the title: a document of the building opens without one', () => {
    expect(describeState(parse('/edificios/31/noticias')).stacks).toEqual([
      [NAVIGATION.admin],
      [NAVIGATION.admin_home, NAVIGATION.new_list],
    ]);
  });

  test.each(['/', '/no-existe', '/edificios/31/no-existe'])(
    '%s is no screen, so the area opens at its start',
    (path) => {
      expect(parse(path)).toBeUndefined();
    },
  );
});

describe('owner addresses', () => {
  const home = (name: string, params?: Params) =>
    openIn(NAVIGATION.owner_home_navigator, NAVIGATION.owner_home, name, params);
  const options = (name: string, params?: Params) =>
    openIn(NAVIGATION.owner_options_navigator, NAVIGATION.owner_options, name, params);

  test.each<[string, PartialState<NavigationState>]>([
    ['/inicio', home(NAVIGATION.owner_home)],
    [
      '/inicio/pdf?path=GetReciboPorId%3FdepartamentoId%3D1006%26unidadTiempoId%3D36',
      home(NAVIGATION.pdf_screen, { path: 'GetReciboPorId?departamentoId=1006&unidadTiempoId=36' }),
    ],
    ['/inicio/edificios/1/ingresos-y-gastos', home(NAVIGATION.incomes_and_expenses, { buildingId: 1 })],
    ['/inicio/edificios/1/comprobantes-de-pago', home(NAVIGATION.voucher_list, { buildingId: 1 })],
    ['/opciones', options(NAVIGATION.owner_options)],
    [
      '/opciones/edificios/1/cuotas-pagadas?apartmentId=1003',
      options(NAVIGATION.fees_paid, { buildingId: 1, apartmentId: 1003 }),
    ],
    [
      '/opciones/edificios/1/actas?apartmentId=1003',
      options(NAVIGATION.act_list, { buildingId: 1, apartmentId: 1003 }),
    ],
    [
      '/venta-y-alquiler',
      openIn(NAVIGATION.owner_sell_and_rental_navigator, NAVIGATION.sell_and_rental, NAVIGATION.sell_and_rental),
    ],
  ])('%s opens its owner screen over the first screen of its tab', (path, state) => {
    expect(pathOf(state)).toBe(path);
    const expected = describeState(state);
    expect(describeState(parse(path))).toEqual({
      ...expected,
      params: expected.params && asText(expected.params as Params),
    });
  });
});

describe('visit addresses', () => {
  test.each([
    ['the list', '/visitas', [NAVIGATION.visits_list]],
    ['the new form', '/visitas/nueva', [NAVIGATION.visits_list, NAVIGATION.visits_new]],
    ['a visit', '/visitas/12', [NAVIGATION.visits_list, NAVIGATION.visits_edit]],
  ])('%s opens over the list', (_case, path, stack) => {
    expect(describeState(parse(path)).stacks).toEqual([[NAVIGATION.visits], stack]);
  });

  test.each(['/visitas/12abc', '/visitas/-1', '/visitas/1%27%20OR%201', '/visitas/%20'])(
    '%s names no visit, so no visit opens',
    (path) => {
      expect(describeState(parse(path)).stacks.flat()).not.toContain(NAVIGATION.visits_edit);
    },
  );
});
