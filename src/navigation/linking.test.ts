/*
 * Checks browser addresses in both directions: a navigation state is written as an address, the
 * address is parsed back, and both are reduced to route names per navigator plus the focused
 * screen's params before they are compared. Later groups feed addresses straight to the parser,
 * first with no owner's limits and then with a fixed owner, and look at which screens and params
 * survive. Two outcomes matter there: a bad id cuts the stack back to the tab's first screen,
 * while a document address that is refused leaves the PDF screen open with empty params. Ids are
 * expected back as text, since an address does not keep the number type.
 */
import { findFocusedRoute, getPathFromState, type PartialState, type NavigationState } from '@react-navigation/native';
import { LOGIN_ROUTE, NAVIGATION } from '../constants';
import { serviceBaseURL, settings } from '../settings';
import {
  apartmentQuotaPath,
  delinquencyChartPath,
  incomesAndExpensesPath,
  paidQuotasPath,
  receiptPath,
  schedulePath,
} from '../services/documentPaths';
import { encodeAddress } from '../utils/encodeAddress';
import { isAddressId, isIdParam } from './addressChecks';
import { addressOwnerOf } from './addressOwner';
import { getPathFromState as writeAddress, getStateFromPath, linkingConfig, stateFromPathFor } from './linking';

/**
 * Numbers are allowed because the states under test hold ids as numbers; the parsed side has the
 * same ids as text, which asText evens out.
 */
type Params = Record<string, string | number>;

type Route = { name: string; params?: Params };

/** The state a tab area holds with `name` open on top of the stack's first screen (and `beneath` between). */
function openIn(
  tab: string,
  first: string,
  name: string,
  params?: Params,
  beneath: Route[] = [],
): PartialState<NavigationState> {
  // When the wanted screen is the stack's own first screen the stack holds it once, and params and
  // beneath are ignored. Otherwise the police record case, with one screen beneath, gives three
  // routes: building list, staff list, record.
  const routes = name === first ? [{ name }] : [{ name: first }, ...beneath, { name, params }];
  // The index on the last route makes the top screen the focused one, so its address is the one
  // written. The outer level holds a single tab and needs no index.
  return { routes: [{ name: tab, state: { routes, index: routes.length - 1 } }] };
}

const inAdmin = (name: string, params?: Params, beneath?: Route[]) =>
  openIn(NAVIGATION.admin, NAVIGATION.admin_home, name, params, beneath);

/**
 * Uses the library's own writer, not the wrapper exported by linking.ts, which is imported here as
 * writeAddress. The two differ for text with a lone surrogate, so the test for that case calls the
 * wrapper instead.
 */
const pathOf = (state: PartialState<NavigationState>) => getPathFromState(state, linkingConfig);
/**
 * Parses with no owner's limits, as for an administrator, so any well-formed building or apartment
 * id passes. The owner tests build their own parser.
 */
const parse = (path: string) => getStateFromPath(path, linkingConfig);

/** The routes of each navigator from the root down to the focused screen, and that screen's params. */
function describeState(state: ReturnType<typeof parse>) {
  const stacks: string[][] = [];
  // Walks down one navigator per turn and ends at the first route without a nested state. An
  // undefined state skips the loop and leaves the list of stacks empty.
  for (let level = state; level;) {
    stacks.push(level.routes.map((route) => route.name));
    // A partial state may lack its index; the last route then counts as the focused one.
    level = level.routes[level.index ?? level.routes.length - 1]?.state as typeof state;
  }
  // An address that names no screen parses to undefined, which is kept away from findFocusedRoute
  // and reported as undefined params.
  return { stacks, params: state ? findFocusedRoute(state)?.params : undefined };
}

/**
 * Carries the title because the building home and its record are cut from the stack without one.
 * The title also makes the parser restore the building home beneath the other screens of the
 * building.
 */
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
      inAdmin(NAVIGATION.employee_criminal_record_list, { employeeId: 4, buildingId: 31 }, [
        { name: NAVIGATION.employee_list, params: { buildingId: 31 } },
      ]),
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
      '/opciones/edificios/5/recibos-de-mantenimiento?apartmentId=12',
      openIn(NAVIGATION.owner_options_navigator, NAVIGATION.owner_options, NAVIGATION.maintenance_receipts, {
        buildingId: 5,
        apartmentId: 12,
      }),
    ],
  ])('%s is at %s and reads back to the same screen, its ids as text', (_case, path, state) => {
    // The address must match to the character, so this also pins the order of params and how
    // blanks and accents are escaped.
    expect(pathOf(state)).toBe(path);
    const expected = describeState(state);
    // Only the params are turned into text: buildingId 31 is expected as '31'. A screen without
    // params, such as the sign-in, must stay undefined, so asText is skipped for it.
    expect(describeState(parse(path))).toEqual({
      ...expected,
      params: expected.params && asText(expected.params as Params),
    });
  });

  // These cases start from an address alone. The parser itself yields only the building list and
  // the target screen; withScreensBeneath adds what lies between, the building home if there is a
  // title and the staff list for a police record.
  test.each<[string, string, string[], Params | undefined]>([
    [
      'a document of the building, under its home',
      '/edificios/31/noticias?title=Torre%20Azul',
      [NAVIGATION.admin_home, NAVIGATION.building_home, NAVIGATION.new_list],
      { buildingId: '31', title: 'Torre Azul' },
    ],
    [
      'a record of the building, under its home',
      '/edificios/31/ficha?title=Torre%20Azul',
      [NAVIGATION.admin_home, NAVIGATION.building_home, NAVIGATION.building_detail],
      { buildingId: '31', title: 'Torre Azul' },
    ],
    [
      'a document of the building without its name: no home to restore',
      '/edificios/31/noticias',
      [NAVIGATION.admin_home, NAVIGATION.new_list],
      { buildingId: '31' },
    ],
    [
      'a police record, under the staff list',
      '/edificios/31/trabajadores/4/antecedentes',
      [NAVIGATION.admin_home, NAVIGATION.employee_list, NAVIGATION.employee_criminal_record_list],
      { buildingId: '31', employeeId: '4' },
    ],
    [
      'a document of the service, over the list',
      '/pdf?path=GetCuadroMorosidad%3FedificioId%3D31',
      [NAVIGATION.admin_home, NAVIGATION.pdf_screen],
      { path: 'GetCuadroMorosidad?edificioId=31' },
    ],
  ])('a reload on %s restores the screens beneath it', (_case, path, stack, params) => {
    const parsed = parse(path);
    expect(describeState(parsed)).toEqual({ stacks: [[NAVIGATION.admin], stack], params });
    // Position of a restored building home in the stack, or -1 when none is expected, as in the
    // cases without a title; the check below is then skipped.
    const building = describeState(parsed).stacks[1]?.indexOf(NAVIGATION.building_home) ?? -1;
    if (building !== -1) {
      // describeState gives the params of the focused screen only, so the home beneath has to be
      // read from the parsed state. It needs both the id and the title copied from the screen
      // above it, or Back would lead to a home without its heading.
      const home = (parsed?.routes[0]?.state as PartialState<NavigationState>).routes[building];
      expect(home?.params).toEqual({ buildingId: '31', title: 'Torre Azul' });
    }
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
    // The query is cut off first, since a title or document address in it holds percent escapes
    // and capitals that the path itself must not have.
    expect(path.split('?')[0]).toMatch(/^\/[a-z0-9/-]+$/);
    const { stacks, params: opened } = describeState(parse(path));
    expect(stacks[0]).toEqual([NAVIGATION.admin]);
    expect(stacks[1]?.[0]).toBe(NAVIGATION.admin_home);
    // Only the two ends of the stack are compared, because what lies between varies: a titled
    // building screen gets the building home beneath it, while the mail screen, given no title
    // here, sits right on the list.
    expect(stacks[1]?.at(-1)).toBe(name);
    expect(opened).toEqual(params && asText(params));
  });

  test.each([
    ['no title', '/edificios/31'],
    ['an empty title', '/edificios/31?title='],
  ])('a building home address with %s opens the building list instead', (_case, path) => {
    // For /edificios/31 the parser gives the list and the home; the home fails hasRequiredParams,
    // the loop stops there, and the index drops from 1 to 0 to stay inside the shortened stack.
    expect(describeState(parse(path))).toEqual({
      stacks: [[NAVIGATION.admin], [NAVIGATION.admin_home]],
      params: undefined,
    });
  });

  test('only the building home and its record need the title: a document of the building opens without one', () => {
    // Without a title the news list itself passes, but no building home is put beneath it, as that
    // home would lack the heading it needs.
    expect(describeState(parse('/edificios/31/noticias')).stacks).toEqual([
      [NAVIGATION.admin],
      [NAVIGATION.admin_home, NAVIGATION.new_list],
    ]);
  });

  test.each(['/', '/no-existe', '/edificios/31/no-existe'])(
    '%s is no screen, so the area opens at its start',
    (path) => {
      // The result has to be undefined and not a state with no routes: areaOfAddress reads the
      // first route's name from it, and undefined there means the address belongs to no area.
      expect(parse(path)).toBeUndefined();
    },
  );
});

describe('owner addresses', () => {
  const home = (name: string, params?: Params) =>
    openIn(NAVIGATION.owner_home_navigator, NAVIGATION.owner_home, name, params);
  const options = (name: string, params?: Params) =>
    openIn(NAVIGATION.owner_options_navigator, NAVIGATION.owner_options, name, params);

  // Restoring a building home applies to the administrator's stack alone, so a building address in
  // an owner's tab holds just two screens: the tab's first screen and the target.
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
  // The address /visitas/nueva also fits the pattern visitas/:visitId, so this case guards that
  // the fixed word wins over the id.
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
      // Only the absence of the visit screen is asserted. For 12abc the id fails its check, the
      // stack is cut there, and the visit list remains.
      expect(describeState(parse(path)).stacks.flat()).not.toContain(NAVIGATION.visits_edit);
    },
  );
});

describe('what an address may hand to a screen', () => {
  // The hosts come from the settings, so the cases follow the configured service. host includes a
  // port when one is set and hostname does not, which the look-alike case relies on to build a
  // different host.
  const service = new URL(serviceBaseURL);
  const webSite = new URL(settings.webRoot);
  const encoded = (text: string) => encodeURIComponent(text);
  const areaStart = { stacks: [[NAVIGATION.admin], [NAVIGATION.admin_home]], params: undefined };

  // Escapes are decoded before the check: 1%26usuarioId%3D9 becomes 1&usuarioId=9, which would add
  // a member to a request that joins the id in as text. The nineteen nines are all digits, so
  // there the length alone is the reason to refuse.
  test.each([
    ['an id joined with a query member', '/edificios/1%26usuarioId%3D9/trabajadores?title=A'],
    ['an id with a letter', '/edificios/31a/noticias'],
    ['a negative id', '/edificios/-1/noticias'],
    ['an id with a blank', '/edificios/3%201/noticias'],
    ['an id with a dot', '/edificios/3.1/noticias'],
    ['an id with a slash', '/edificios/3%2F1/noticias'],
    ['a building home with a bad id', '/edificios/1%3B/?title=A'],
    ['an employee id that is not one', '/edificios/31/trabajadores/4%3F/antecedentes'],
    ['an id far too long to be one', `/edificios/${'9'.repeat(19)}/noticias`],
  ])('%s opens the area’s first screen', (_case, path) => {
    // Ids are checked before any screen is restored beneath, so a bad buildingId is never copied
    // into a building home or staff list. The title in some cases shows that a valid heading does
    // not save the stack.
    expect(describeState(parse(path))).toEqual(areaStart);
  });

  test.each([
    ['a visit id with a query member', '/visitas/12%26x%3D1'],
    ['an apartment id with a query member', '/opciones/edificios/5/recibos-de-mantenimiento?apartmentId=1%26x%3D2'],
  ])('%s in another area also opens that area’s first screen', (_case, path) => {
    const { stacks } = describeState(parse(path));
    expect(stacks[1]).toHaveLength(1);
  });

  const pdfAt = (query: string) => describeState(parse(`/pdf?${query}`));
  const opened = (params: Params) => ({
    stacks: [[NAVIGATION.admin], [NAVIGATION.admin_home, NAVIGATION.pdf_screen]],
    params,
  });

  // An accepted address comes back decoded once and otherwise as given: the plain HTTP one keeps
  // its scheme, and the web site one keeps its own %20, which was escaped a second time for the
  // query.
  test.each<[string, string, Params]>([
    [
      'a document on the service host',
      `url=${encoded(`https://${service.host}/documentos/acta 1.pdf`)}`,
      { url: `https://${service.host}/documentos/acta 1.pdf` },
    ],
    [
      'a document on the service host over plain HTTP, which the screen moves to HTTPS',
      `url=${encoded(`http://${service.host}/documentos/d.pdf`)}`,
      { url: `http://${service.host}/documentos/d.pdf` },
    ],
    [
      'a document on the company web site',
      `url=${encoded(`${webSite.origin}/documentos/normas/Normas%20de%20Convivencia.pdf`)}`,
      { url: `${webSite.origin}/documentos/normas/Normas%20de%20Convivencia.pdf` },
    ],
    [
      'a service document',
      `path=${encoded('GetReciboPorId?departamentoId=1&unidadTiempoId=2')}`,
      { path: 'GetReciboPorId?departamentoId=1&unidadTiempoId=2' },
    ],
    ['a service document whose query holds dots', `path=${encoded('GetCronograma?edificioId=7&anio=../2023')}`, {}],
    ['a document on another host', `url=${encoded('https://recibos-belvim.example/recibo.pdf')}`, {}],
    [
      'a document on a host that only starts like the service’s',
      `url=${encoded(`https://${service.hostname}.example/recibo.pdf`)}`,
      {},
    ],
    ['a document behind credentials', `url=${encoded(`https://user:pw@${service.host}/d.pdf`)}`, {}],
    ['an address that is not one', `url=${encoded('javascript:alert(1)')}`, {}],
    ['a data address', `url=${encoded('data:application/pdf;base64,JVBERi0=')}`, {}],
    ['a path that climbs out of the service', `path=${encoded('../../x')}`, {}],
    ['a path that climbs out half way', `path=${encoded('GetCronograma/../../../admin')}`, {}],
    ['a path that climbs with encoded dots', `path=${encoded('%2e%2e/%2E%2E/x')}`, {}],
    ['a path with backslashes', `path=${encoded('..\\..\\x')}`, {}],
    ['a path that is a lone dot segment', `path=${encoded('./GetCuadroMorosidad')}`, {}],
  ])('%s', (_case, query, params) => {
    // A refused document loses its param but keeps its screen, unlike a bad id, which cuts the
    // screen away. toEqual treats a key holding undefined as missing, so either form would pass.
    expect(pdfAt(query)).toEqual(opened(params));
  });

  // Both text and numbers are taken, because ids are numbers inside the app and text in an
  // address. Only plain digits 0 to 9 count, so the Arabic digit three is refused although it is a
  // digit in Unicode.
  test.each<[unknown, boolean]>([
    ['31', true],
    ['0', true],
    [31, true],
    ['', false],
    ['3 1', false],
    ['1&a=2', false],
    ['٣', false],
    [-1, false],
    [1.5, false],
    [undefined, false],
    [null, false],
  ])('isAddressId(%p) is %p', (value, expected) => {
    expect(isAddressId(value)).toBe(expected);
  });

  // A name counts as an id when something stands before a final Id; the bare word Id does not.
  test.each([
    ['buildingId', true],
    ['visitId', true],
    ['apartmentId', true],
    ['employeeId', true],
    ['title', false],
    ['url', false],
    ['Id', false],
  ])('a param named %s is an id: %p', (name, expected) => {
    expect(isIdParam(name)).toBe(expected);
  });
});

describe('document addresses open only the documents the app opens', () => {
  const host = new URL(serviceBaseURL).host;
  const site = new URL(settings.webRoot).origin;
  const pdfParams = (query: string) => describeState(parse(`/pdf?${query}`)).params;
  // The encoding is needed because a service path has its own query: unescaped, the part after &
  // in GetReciboPorId?departamentoId=1003&unidadTiempoId=36 would be read as a separate param of
  // the address.
  const byPath = (path: string) => pdfParams(`path=${encodeURIComponent(path)}`);
  const byURL = (url: string) => pdfParams(`url=${encodeURIComponent(url)}`);

  // Every path the screens build, with ids as the service gives them.
  const BUILT_PATHS: [string, string][] = [
    ['incomes and expenses', incomesAndExpensesPath(1, 36)],
    ['a receipt', receiptPath('1003', 36)],
    ['a schedule', schedulePath(1, 2026)],
    ['the delinquency chart', delinquencyChartPath(2)],
    ['a quota statement', apartmentQuotaPath(1003, '36')],
    ['fees paid', paidQuotasPath(1006, 30, 36)],
  ];

  test.each(BUILT_PATHS)('%s opens by its path and by its full service address', (_case, path) => {
    expect(byPath(path)).toEqual({ path });
    // The path is joined to the base with nothing between them, so the base has to end where the
    // operation name begins.
    expect(byURL(serviceBaseURL + path)).toEqual({ url: serviceBaseURL + path });
  });

  // Addresses the service's records give, as the screens pass them on (encoded or not).
  test.each([
    ['an encoded file with blanks', encodeAddress(`${site}/documentos/adm-menu/RLA/Reglamento Interno.pdf`)],
    ['a file over plain HTTP', encodeAddress(`${site.replace('https:', 'http:')}/documentos/actas/RLA/acta.pdf`)],
    ['an unencoded file with blanks', `${site}/documentos/trabajadores/Certificado de salud.pdf`],
    ['a file named with a percent sign', encodeAddress(`${site}/documentos/comprobantes/RLA/50%.pdf`)],
    ['a file named with accents', encodeAddress(`${site}/documentos/normas/Normas de Convivencia Los Álamos.pdf`)],
    ['a file in another folder of the site', `${site}/archivos/personal/antecedentes.pdf`],
  ])('%s on the site opens', (_case, url) => {
    // The param must equal the given text exactly. Turning the blanks of the unencoded file into
    // %20, for example, would fail here.
    expect(byURL(url)).toEqual({ url });
  });

  // The operation name, its set of keys and each value must all match. The constructor case is
  // there because plain objects inherit a member of that name, so a bare lookup by operation name
  // would find something for it.
  test.each([
    ['an operation that deletes', 'EliminarVisitaCorretaje?visitaCorretajeId=2'],
    ['an operation that reads personal data', 'GetPropietariosPorEdificio?edificioId=1'],
    ['a document without its query', 'GetCuadroMorosidad'],
    ['a missing key', 'GetCronograma?edificioId=7'],
    ['an extra key', 'GetCronograma?edificioId=7&anio=2023&usuarioId=1'],
    ['a key twice', 'GetCuadroMorosidad?edificioId=1&edificioId=2'],
    ['a value that is no id', 'GetCuadroMorosidad?edificioId=1%26x%3D2'],
    ['an empty value', 'GetCuadroMorosidad?edificioId='],
    ['a fragment', 'GetCuadroMorosidad?edificioId=1#x'],
    ['another letter case', 'getcuadromorosidad?edificioId=1'],
    ['a name every record has', 'constructor?edificioId=1'],
    ['encoded dots and slash before an operation', '%2e%2e%2fEliminarVisitaCorretaje?visitaCorretajeId=2'],
    ['dots and an encoded slash', '..%2fGetCuadroMorosidad?edificioId=1'],
    ['an encoded slash inside the name', 'GetCronograma%2f..%2fEliminarVisitaCorretaje?visitaCorretajeId=2'],
    ['a backslash', 'GetCuadroMorosidad\\..?edificioId=1'],
  ])('a path with %s is refused', (_case, path) => {
    expect(byPath(path)).toEqual({});
  });

  // URL parsing resolves dot segments, also when written %2e%2e, and turns backslashes into
  // slashes, so the parsed address can differ from the text given. The dot segment case would
  // resolve to a path that ends in a known document, and it is refused all the same.
  test.each([
    [
      'an operation that deletes',
      `https://${host}/intranet/api/BelvimService/EliminarVisitaCorretaje?visitaCorretajeId=3`,
    ],
    ['a document with a key of another', `https://${host}/intranet/api/BelvimService/GetCuadroMorosidad?usuarioId=3`],
    ['a service document with a fragment', `${serviceBaseURL}GetCuadroMorosidad?edificioId=1#x`],
    ['the service base itself', serviceBaseURL],
    [
      'encoded dots and slash out of the folder',
      `${site}/documentos/%2e%2e%2fintranet/api/BelvimService/EliminarVisitaCorretaje?visitaCorretajeId=3`,
    ],
    ['dots and an encoded slash', `${site}/documentos/..%2f..%2fintranet/api/BelvimService/x`],
    ['an encoded slash in a file name', `${site}/documentos/a%2Fb.pdf`],
    ['an encoded backslash', `${site}/documentos/a%5cb.pdf`],
    ['a twice-encoded dot segment', `${site}/documentos/%252e%252e/x.pdf`],
    ['a backslash', `${site}/documentos\\..\\intranet/x`],
    [
      'a dot segment that lands on a document',
      `${site}/documentos/../intranet/api/BelvimService/GetCuadroMorosidad?edificioId=1`,
    ],
    ['a folder, not a file', `${site}/documentos/`],
    ['the site root', `${site}/`],
    ['another service path', `${serviceBaseURL}GetEdificios?usuarioId=1`],
    ['credentials', `https://x@${host}/documentos/a.pdf`],
  ])('an address with %s is refused', (_case, url) => {
    expect(byURL(url)).toEqual({});
  });

  test.each([
    ['a lone high surrogate', '\uD83D'],
    ['a lone low surrogate', '\uDE00'],
  ])('a record’s address with %s is written as U+FFFD and reads back to the same file', (_case, unit) => {
    const url = `${site}/documentos/actas/acta${unit}.pdf`;
    const state = openIn(NAVIGATION.admin, NAVIGATION.admin_home, NAVIGATION.pdf_screen, { url });
    // This goes through the wrapper, which swaps the lone surrogate for U+FFFD; pathOf would hand
    // it to the encoder, which throws on it.
    const address = writeAddress(state, linkingConfig);
    expect(describeState(parse(address)).params).toEqual({ url: `${site}/documentos/actas/acta\uFFFD.pdf` });
  });

  // None of these escapes decodes as UTF-8, and decodeURIComponent throws on such text, so the
  // cases also show that parsing survives it. In the last one the start reads as a whole document
  // path, yet nothing of it may be used.
  test.each([
    ['a lone surrogate written in UTF-8', 'url=%ED%A0%80'],
    ['a cut escape', 'url=https%3A%2F%2Fh%2F%E0%A4%A'],
    ['a path ending in a lone surrogate', `path=${encodeURIComponent('GetCuadroMorosidad?edificioId=1')}%ED%A0%80`],
  ])('%s opens the PDF screen with no document, whose alert says so', (_case, query) => {
    expect(pdfParams(query)).toEqual({});
  });
});

describe('an owner’s addresses name only the owner’s building and apartments', () => {
  // The ids are text, the form addressOwnerOf gives and the form in which they come out of an
  // address.
  const owner = { buildings: ['1'], apartments: ['1003', '1006'] };
  const parseAsOwner = (path: string) => describeState(stateFromPathFor(owner)(path, linkingConfig));
  const pdfPath = (path: string) => `/inicio/pdf?path=${encodeURIComponent(path)}`;
  // The full address form is opened in the options tab and the path form in the home tab, so the
  // limits are exercised in both tabs and for both params.
  const pdfURL = (path: string) => `/opciones/pdf?url=${encodeURIComponent(serviceBaseURL + path)}`;

  test.each([
    ['another apartment’s receipts', '/opciones/edificios/1/recibos-de-mantenimiento?apartmentId=1004'],
    ['another building’s acts', '/opciones/edificios/2/actas?apartmentId=1003'],
    ['another building’s vouchers from the home', '/inicio/edificios/2/comprobantes-de-pago'],
    ['another apartment’s receipt document', pdfPath(receiptPath(1004, 36))],
    ['another apartment’s quota statement', pdfPath(apartmentQuotaPath(1004, 36))],
    ['another apartment’s fees paid', pdfPath(paidQuotasPath(1004, 30, 36))],
    ['another building’s delinquency chart', pdfPath(delinquencyChartPath(2))],
    ['another apartment’s receipt by its full address', pdfURL(receiptPath(1004, 36))],
  ])('%s opens the first screen of the tab', (_case, path) => {
    const { stacks } = parseAsOwner(path);
    // A known document of someone else's apartment is treated like a bad id: receiptPath(1004, 36)
    // names an apartment outside 1003 and 1006, so the PDF screen itself is cut, not just emptied.
    expect(stacks[1]).toHaveLength(1);
  });

  test.each([
    ['the own receipts', '/opciones/edificios/1/recibos-de-mantenimiento?apartmentId=1006', 'MaintenanceReceipts'],
    ['the own receipt document', pdfPath(receiptPath(1006, 36)), 'PdfScreen'],
    ['the own building’s chart by its full address', pdfURL(delinquencyChartPath(1)), 'PdfScreen'],
  ])('%s opens', (_case, path, screen) => {
    // The first screen differs between the home and options tabs, so any name is accepted there;
    // the second must be the screen asked for.
    expect(parseAsOwner(path).stacks[1]).toEqual([expect.any(String), screen]);
  });

  test('an owner’s document address is held to the same documents as an administrator’s', () => {
    expect(parseAsOwner(pdfPath('EliminarVisitaCorretaje?visitaCorretajeId=2')).params).toEqual({});
    // Building 1 is the owner's own, so the refusal comes from the operation and not from the id.
    // The PDF screen stays open without a document.
    expect(parseAsOwner(pdfPath('GetPropietariosPorEdificio?edificioId=1')).params).toEqual({});
  });

  test('an administrator’s address may name any building and apartment', () => {
    const path = `/pdf?path=${encodeURIComponent(receiptPath(1004, 36))}`;
    // Apartment 1004 and building 2 are the same ones refused to the owner above; here no owner is
    // given, so they pass.
    expect(describeState(parse(path)).params).toEqual({ path: receiptPath(1004, 36) });
    expect(describeState(parse('/edificios/2/actas')).stacks[1]).toEqual(['AdminHome', 'ActList']);
  });
});

describe('what an owner holds, read from the signed-in record', () => {
  // In the first case 1003 is listed twice, once from departamentoId and once from the list, as
  // duplicates are kept. An empty id, a null entry, an entry without an id and an id that is an
  // object each add nothing, and a null user gives two empty lists instead of an error.
  test.each<[string, Parameters<typeof addressOwnerOf>[0], ReturnType<typeof addressOwnerOf>]>([
    [
      'the building and every listed apartment, as text',
      { edificioId: 1, departamentoId: 1003, departamentos: [{ DepartamentoId: 1003 }, { DepartamentoId: '1006' }] },
      { buildings: ['1'], apartments: ['1003', '1003', '1006'] },
    ],
    [
      'no building, and list entries that are not apartments',
      { departamentoId: '', departamentos: [null, { Descripcion: '101' }, { DepartamentoId: { id: 1 } }] as never },
      { buildings: [], apartments: [] },
    ],
    ['nobody', null, { buildings: [], apartments: [] }],
  ])('%s', (_case, user, expected) => {
    expect(addressOwnerOf(user)).toEqual(expected);
  });
});
