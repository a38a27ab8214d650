/*
 * Renders the owner's tabs against a fake service and follows the home screen from its first load
 * through apartment switches, links, the late-payment alert and the administrator's card. The
 * current period gates the screen, so most helpers and tests wait for it before looking at
 * anything else. Late-payment answers come from a table keyed by apartment id, shared by the whole
 * file, so a test that replaces an entry has to put it back. Results are read from the screen, the
 * store, the current route and the requests the service recorded.
 */
import { Linking } from 'react-native';
import { loadGalleryCodeFirst } from '../../../test/gallery';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { startFakeService, type FakeAnswer, type FakeService } from '../../../test/fakeService';
import { setConnection } from '../../../test/netInfo';
import { requestKey } from '../../store/request';
import { diciembre, enero, makeDepartament, makeOwner, ownerState, renderOwnerTabs } from '../../../test/ownerTabs';
import { NAVIGATION } from '../../constants';
import type { AlertaMora } from '../../services';
import type { UserRecord } from '../../store/user/types';
import { colors, departamentRowColors } from '../../theme';

loadGalleryCodeFirst();

/**
 * Builds a record that owes both kinds of quota and raises the alert; overrides come last, so a
 * test names just the members it changes. The satisfies check keeps the members in line with the
 * service type.
 */
const makeRecord = (overrides: Partial<AlertaMora> = {}) =>
  ({
    error: false,
    mensaje: '',
    SeAlerta: true,
    CuotaOrdinariaMonto: 360.5,
    CuotaOrdinariaDesde: 'Setiembre 2026',
    CuotaOrdinariaHasta: 'Diciembre 2026',
    CuotaExtraOrdinariaMonto: 150,
    CuotaExtraOrdinariaDesde: 'Octubre 2026',
    CuotaExtraOrdinariaHasta: 'Noviembre 2026',
    ...overrides,
  }) satisfies AlertaMora;

/** Apartment 1003 owes both kinds of quota, 1006 is up to date. */
const RECORDS: Record<string, AlertaMora> = {
  '1003': makeRecord(),
  '1006': makeRecord({ SeAlerta: false, CuotaOrdinariaMonto: 0, CuotaExtraOrdinariaMonto: 0 }),
};

let service: FakeService;
beforeEach(async () => {
  service = await startFakeService({
    GetUnidadTiempoActual: { body: { unidadTiempoActual: diciembre } },
    // The table is read when the request arrives, so an entry replaced before rendering is the one
    // served. An id outside the table, such as 999, gets an error body.
    GetAlertaMora: (request): FakeAnswer => {
      const id = new URLSearchParams(request.query).get('DepartamentoId') ?? '';
      return { body: RECORDS[id] ?? { error: true, mensaje: 'No existe' } };
    },
  });
});
afterEach(() => service.close());

const alertShown = () => screen.queryByTestId('late-payment-alert');
/**
 * Queries in the order they were sent, so a comparison with the full list catches a repeated
 * request as well as a wrong apartment.
 */
const latePaymentRequests = () =>
  service.requests.filter((request) => request.operation === 'GetAlertaMora').map((request) => request.query);

/**
 * Waits for the period, then for the late-payment request to settle either way. After that, a
 * missing alert means none was raised, not that the answer is still on its way. It needs a period
 * to show, so tests that hold the period back or fail it render the tabs directly.
 */
async function renderHome(state = ownerState()) {
  const rendered = renderOwnerTabs({ preloadedState: state });
  await screen.findByText('Periodo Actual');
  await waitFor(() => expect(['SUCCESS', 'ERROR']).toContain(rendered.store.getState().loadings.LATE_PAYMENTS));
  return rendered;
}

async function switchTo(user: ReturnType<typeof renderOwnerTabs>['user'], id: number) {
  await user.press(screen.getByTestId(`departament-row-${id}`));
}

describe('Home kept from an earlier visit', () => {
  // Turns the connection back on even if the test stops between its two calls, so later tests do
  // not begin offline.
  afterEach(() => setConnection(true));

  test('without an answer the kept period stays under its time; the connection brings the new one', async () => {
    service.set('GetUnidadTiempoActual', { drop: true });
    // Months count from zero in Date, so 11 is December: the notice must read 1/12 08:00. Date's
    // parts are local time, which keeps the expected text the same in any time zone.
    const at = new Date(2026, 11, 1, 8, 0).getTime();
    const state = ownerState();
    // The stored time is filed under requestKey() with no arguments, matching the screen's
    // request, which passes an empty list. That match lets the kept period be shown with its time.
    renderOwnerTabs({
      preloadedState: {
        ...state,
        unitTimes: {
          unitTimes: [],
          currentUnitTime: diciembre,
          fetched: { currentUnitTime: { key: requestKey(), at } },
        },
      },
    });
    expect(await screen.findByText('Sin conexión. Datos del 1/12 08:00.')).toBeOnTheScreen();
    expect(screen.getByText('Diciembre 2026')).toBeOnTheScreen();

    service.set('GetUnidadTiempoActual', { body: { unidadTiempoActual: enero } });
    // Going offline first makes the next call a real change to connected. No retry is pressed, so
    // the new period can come just from the connection's return.
    act(() => setConnection(false));
    act(() => setConnection(true));
    expect(await screen.findByText('Enero 2027')).toBeOnTheScreen();
    expect(screen.queryByTestId('kept-data-notice')).toBeNull();
  });
});

describe('Home', () => {
  test('shows only the loading indicator, not even the alert, until a current period is known', async () => {
    service.set('GetUnidadTiempoActual', { never: true });
    // The preloaded record would raise the alert, so its absence here is due to the missing period
    // and not to a missing record.
    renderOwnerTabs({
      preloadedState: ownerState({ unitTimes: { unitTimes: [] }, department: { latePayments: makeRecord() } }),
    });
    expect(await screen.findByRole('progressbar', { name: 'Cargando' })).toBeOnTheScreen();
    expect(screen.queryByText('Periodo Actual')).not.toBeOnTheScreen();
    expect(alertShown()).not.toBeOnTheScreen();
  });

  test('a period name and late-payment members of the wrong kind show as nothing and leave the sign-out there', async () => {
    service.set('GetUnidadTiempoActual', { body: { unidadTiempoActual: { unidadTiempoId: 36, nombre: { mes: 12 } } } });
    // The cast through unknown lets objects stand where the type wants a text and a number, as a
    // malformed answer would.
    RECORDS['1003'] = {
      ...makeRecord(),
      CuotaOrdinariaDesde: { mes: 'Setiembre' },
      CuotaExtraOrdinariaMonto: { monto: 150 },
    } as unknown as AlertaMora;
    // RECORDS outlives the test, so the entry is restored in finally; a failed expectation would
    // otherwise pass the bad record on to later tests.
    try {
      await renderHome(ownerState({ unitTimes: { unitTimes: [] } }));
      const dialog = within(await screen.findByTestId('late-payment-alert'));
      // The start of the ordinary range is an object and shows as nothing, which leaves the
      // separator and the valid end of the range.
      expect(dialog.getByText(' a Diciembre 2026')).toBeOnTheScreen();
      expect(screen.getByTestId('shutdown-button')).toBeOnTheScreen();
      // Catches a wrong value that was turned into text, such as "[object Object]", anywhere on
      // the screen.
      expect(screen.queryByText(/object|undefined|null/)).not.toBeOnTheScreen();
    } finally {
      RECORDS['1003'] = makeRecord();
    }
  });

  test('shows the current period and the last quota paid, and asks for the alert of the current apartment', async () => {
    await renderHome();
    expect(screen.getByText('Diciembre 2026')).toBeOnTheScreen();
    expect(screen.getByText('Última Cuota Pagada')).toBeOnTheScreen();
    expect(screen.getByText('Agosto 2026')).toBeOnTheScreen();
    expect(latePaymentRequests()).toEqual(['DepartamentoId=1003']);
  });

  test.each([
    [
      'Recibo de Mantenimiento',
      NAVIGATION.pdf_screen,
      { path: 'GetReciboPorId?departamentoId=1003&unidadTiempoId=36' },
      {},
    ],
    [
      'Cuota por Departamento',
      NAVIGATION.pdf_screen,
      { path: 'GetCuotaPorDepartamento?departamentoId=1003&unidadTiempoId=36' },
      {},
    ],
    ['Ingresos y Gastos', NAVIGATION.incomes_and_expenses, { buildingId: 1 }, {}],
    ['Comprobantes de Pago', NAVIGATION.voucher_list, { buildingId: 1 }, {}],
    // The service sends some ids as texts: they are ids all the same.
    [
      'Recibo de Mantenimiento',
      NAVIGATION.pdf_screen,
      { path: 'GetReciboPorId?departamentoId=1003&unidadTiempoId=36' },
      { departamentoId: '1003', edificioId: '1' },
    ],
    ['Comprobantes de Pago', NAVIGATION.voucher_list, { buildingId: '1' }, { departamentoId: '1003', edificioId: '1' }],
  ])('"%s" opens %s with %j', async (title, route, params, owner: Partial<UserRecord>) => {
    // Serves the up-to-date record to apartment 1003, so no alert comes up before the link is
    // pressed.
    service.set('GetAlertaMora', { body: RECORDS['1006'] });
    const { user, navigation } = await renderHome(ownerState({ user: makeOwner(owner) }));
    expect(alertShown()).not.toBeOnTheScreen();
    await user.press(screen.getByText(title));
    // A partial match, because the route object also holds members of the navigator's own, such as
    // its key. An id sent as text reaches buildingId unchanged, as '1', while in a document path
    // it reads the same as the number.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  // The columns are the case name, the overrides, the texts that must show and those that must
  // not. SeAlerta stays true in all four cases, so the dialog opens even with both amounts at 0.
  // An amount must be above zero to get its section: -5 drops the ordinary one, while '80.00'
  // counts as an amount and is shown as sent, not as 80.
  test.each<[string, Partial<AlertaMora>, string[], string[]]>([
    [
      'both amounts',
      {},
      [
        'Cuota Ordinaria',
        'Setiembre 2026 a Diciembre 2026',
        '360.5',
        'Cuota Extraordinaria',
        'Octubre 2026 a Noviembre 2026',
        '150',
      ],
      [],
    ],
    [
      'both amounts 0: only the first line, the footer and OK',
      { CuotaOrdinariaMonto: 0, CuotaExtraOrdinariaMonto: 0 },
      [],
      ['Cuota Ordinaria', 'Cuota Extraordinaria'],
    ],
    [
      'only an extraordinary amount',
      { CuotaOrdinariaMonto: 0 },
      ['Cuota Extraordinaria', 'Octubre 2026 a Noviembre 2026', '150'],
      ['Cuota Ordinaria', 'Setiembre 2026 a Diciembre 2026'],
    ],
    [
      'a negative ordinary amount and an extraordinary one sent as text',
      { CuotaOrdinariaMonto: -5, CuotaExtraOrdinariaMonto: '80.00' as unknown as number },
      ['Cuota Extraordinaria', '80.00'],
      ['Cuota Ordinaria'],
    ],
  ])('the alert with %s', async (_case, overrides, shown, absent) => {
    RECORDS['1003'] = makeRecord(overrides);
    try {
      await renderHome();
      const dialog = within(await screen.findByTestId('late-payment-alert'));
      for (const text of [
        'Usted presenta pagos pendientes',
        'Por favor ponerse al día con sus pagos pendientes',
        'OK',
        ...shown,
      ])
        expect(dialog.getByText(text)).toBeOnTheScreen();
      for (const text of absent) expect(dialog.queryByText(text)).not.toBeOnTheScreen();
      expect(dialog.getByText('Usted presenta pagos pendientes')).toHaveStyle({
        color: colors.red,
        fontWeight: 'bold',
      });
      // The bars are checked just for the sections a case expects, since a missing section has no
      // bar. Their colours tell the two kinds apart.
      if (shown.includes('Cuota Extraordinaria'))
        expect(dialog.getByTestId('late-payment-Cuota Extraordinaria-bar')).toHaveStyle({
          backgroundColor: colors.red,
        });
      if (shown.includes('Cuota Ordinaria'))
        expect(dialog.getByTestId('late-payment-Cuota Ordinaria-bar')).toHaveStyle({ backgroundColor: colors.primary });
    } finally {
      RECORDS['1003'] = makeRecord();
    }
  });

  // The button is looked up through a function because nothing is rendered yet when the table is
  // built. A null target selects the system back action.
  test.each([
    ['"OK"', () => screen.getByRole('button', { name: 'OK' })],
    ['the system back action', null],
  ])('%s dismisses the alert and stores SeAlerta false', async (_case, target) => {
    const { user, store } = await renderHome();
    expect(alertShown()).toBeOnTheScreen();
    // The back action is simulated by calling the modal's onRequestClose. The modal is found by
    // these two props, so changing either one in the component breaks this lookup.
    if (target) await user.press(target());
    else act(() => screen.UNSAFE_getByProps({ transparent: true, animationType: 'slide' }).props.onRequestClose());
    await waitFor(() => expect(alertShown()).not.toBeOnTheScreen());
    // Dismissing changes the flag alone: the amounts and periods stay in the stored record.
    expect(store.getState().department.latePayments).toEqual(makeRecord({ SeAlerta: false }));
  });

  test('a stored record without SeAlerta raises nothing', async () => {
    // Both amounts are still owed in this record, so the flag by itself keeps the alert away.
    RECORDS['1003'] = makeRecord({ SeAlerta: false });
    try {
      await renderHome();
      expect(alertShown()).not.toBeOnTheScreen();
    } finally {
      RECORDS['1003'] = makeRecord();
    }
  });

  test('a switch: the alert, the links and the administrator follow the new apartment; the last quota paid says it is not known', async () => {
    const { user, navigation, store } = await renderHome();
    // Dismissing here stores SeAlerta false for this visit, which the return to this apartment at
    // the end relies on.
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Carmen Salazar')).toBeOnTheScreen();

    await switchTo(user, 1006);
    // The exact list shows one request for each apartment: the switch asks again, and nothing asks
    // twice.
    await waitFor(() => expect(latePaymentRequests()).toEqual(['DepartamentoId=1003', 'DepartamentoId=1006']));
    // Waits for the new record to be stored, since the request being sent does not yet mean that
    // its answer has replaced the old one.
    await waitFor(() => expect(store.getState().department.latePayments).toEqual(RECORDS['1006']));
    expect(alertShown()).not.toBeOnTheScreen();
    expect(within(screen.getByTestId('switch-departament')).getByText('Dpto 302')).toBeOnTheScreen();
    expect(screen.getByText('Luis Torres')).toBeOnTheScreen();
    expect(screen.queryByText('Carmen Salazar')).not.toBeOnTheScreen();
    // The sign-in answer's last quota paid is the sign-in apartment's, not this one's: the row stays and says so.
    expect(screen.getByText('Última Cuota Pagada')).toBeOnTheScreen();
    expect(screen.getByText('No disponible para este departamento')).toBeOnTheScreen();
    expect(screen.queryByText('Agosto 2026')).not.toBeOnTheScreen();

    await user.press(screen.getByText('Recibo de Mantenimiento'));
    // The apartment in the path follows the switch, while the period stays 36.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      path: 'GetReciboPorId?departamentoId=1006&unidadTiempoId=36',
    });
    act(() => navigation.goBack());
    await user.press(screen.getByText('Ingresos y Gastos'));
    // The building id is still 1 after the switch, because the screen takes it from the user and
    // not from the apartment's id.
    expect(navigation.getCurrentRoute()?.params).toEqual({ buildingId: 1 });
    act(() => navigation.goBack());

    // Back on the apartment that owes quotas, the dismissed alert comes again.
    await switchTo(user, 1003);
    // The dismissal changed just the stored copy. The switch back loads the record again, and the
    // service still answers with SeAlerta true.
    expect(await screen.findByTestId('late-payment-alert')).toBeOnTheScreen();
    // This is the sign-in apartment, so its last quota paid is known again.
    expect(screen.getByText('Agosto 2026')).toBeOnTheScreen();
  });

  test('a first period that fails to load shows the failure, and "Reintentar" asks again and shows the home', async () => {
    // With no period in the store there is nothing to fall back on, so the failure takes the place
    // of the whole home content. Its text comes from the mensaje of the error body.
    service.set('GetUnidadTiempoActual', { status: 500, body: { mensaje: 'Sin periodo' } });
    const { user } = renderOwnerTabs({ preloadedState: ownerState({ unitTimes: { unitTimes: [] } }) });
    const failure = await screen.findByTestId('load-failure');
    // The pattern fixes just the beginning, leaving room for other text inside the failure view.
    expect(failure).toHaveTextContent(/^Sin periodo/);
    expect(screen.queryByRole('progressbar', { name: 'Cargando' })).not.toBeOnTheScreen();
    // The header stays: the owner can still sign out.
    expect(screen.getByRole('button', { name: 'Cerrar sesión' })).toBeOnTheScreen();

    // The good answer is in place before the press, so the press is what brings it to the screen.
    service.set('GetUnidadTiempoActual', { body: { unidadTiempoActual: diciembre } });
    await user.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Periodo Actual')).toBeOnTheScreen();
    // One request on opening and one for the press: a failure is not repeated by itself.
    expect(service.requests.filter((request) => request.operation === 'GetUnidadTiempoActual')).toHaveLength(2);
  });

  test('after a switch whose load fails, the alert follows the record still stored', async () => {
    const { user, store } = await renderHome();
    // Set after the first load has settled, so the record of 1003 is already stored when the
    // request for 1006 fails.
    service.set('GetAlertaMora', { drop: true });
    await switchTo(user, 1006);
    await waitFor(() => expect(store.getState().loadings.LATE_PAYMENTS).toBe('ERROR'));
    expect(store.getState().user.departamentoId).toBe(1006);
    // A failed load does not clear the stored record. The user is already on 1006 while the record
    // is still that of 1003, and the alert is drawn from the record.
    expect(store.getState().department.latePayments).toEqual(RECORDS['1003']);
    expect(alertShown()).toBeOnTheScreen();
  });

  test('an administrator with a name and no photo has an empty circle that opens nothing', async () => {
    const departament = makeDepartament(1003, 'Dpto 201');
    // The nested spreads replace the photo alone, so the name that makes the card appear is kept.
    const state = ownerState({
      user: makeOwner({
        departamentos: [
          { ...departament, AdministradorData: { ...departament.AdministradorData, administradorFoto: '' } },
        ],
      }),
      department: { latePayments: makeRecord({ SeAlerta: false }) },
    });
    await renderHome(state);
    expect(screen.getByText('ADMINISTRADOR')).toBeOnTheScreen();
    // The radius of 60 is half of the 120 side, which makes the placeholder a circle of fixed
    // size.
    expect(screen.getByTestId('administrator-photo-empty')).toHaveStyle({ width: 120, height: 120, borderRadius: 60 });
    expect(screen.queryByRole('button', { name: /Ver foto/ })).not.toBeOnTheScreen();
    expect(screen.queryByTestId('image-viewer')).not.toBeOnTheScreen();
  });

  test('the administrator photo opens the viewer with the three contact rows', async () => {
    const { user } = await renderHome(ownerState({ department: { latePayments: makeRecord({ SeAlerta: false }) } }));
    expect(screen.getByText('admin1003@belvim.pe')).toHaveStyle({ color: colors.gray });
    await user.press(screen.getByRole('button', { name: 'Ver foto de Carmen Salazar' }));
    expect(await screen.findByTestId('image-viewer-counter')).toHaveTextContent('1 / 1');
    // Reads the texts row by row, so the comparison fixes the order of the rows as well as the
    // pairing of label and value.
    expect(
      screen.getAllByTestId('image-viewer-info').map((row) =>
        within(row)
          .getAllByText(/.+/)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['Nombre', 'Carmen Salazar'],
      ['Correo', 'admin1003@belvim.pe'],
      ['Teléfono', '987651003'],
    ]);
    await user.press(within(screen.getByTestId('image-viewer')).getByRole('button', { name: 'Cerrar' }));
    // Closing is awaited because the viewer may not leave the tree in the same step as the press.
    await waitFor(() => expect(screen.queryByTestId('image-viewer')).not.toBeOnTheScreen());
  });

  test("the administrator's mail and phone are links to write and to call, named for what they do", async () => {
    // The spy stands in for the system call, so no mail or phone application is asked for and the
    // addresses can be read from its calls.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = await renderHome(ownerState({ department: { latePayments: makeRecord({ SeAlerta: false }) } }));
    await user.press(screen.getByRole('link', { name: 'Escribir al administrador: admin1003@belvim.pe' }));
    await user.press(screen.getByRole('link', { name: 'Llamar al administrador: 987651003' }));
    // The whole call list is compared, so one extra or missing opening fails the test, as does a
    // wrong scheme.
    expect(opened.mock.calls).toEqual([['mailto:admin1003@belvim.pe'], ['tel:987651003']]);
  });

  test('an administrator without a name shows no card, even with a photo', async () => {
    const state = ownerState({
      user: makeOwner({ departamentos: [makeDepartament(1003, 'Dpto 201', '')] }),
      department: { latePayments: makeRecord({ SeAlerta: false }) },
    });
    await renderHome(state);
    // The name decides whether the card appears. Both the card and its heading must be gone, so no
    // empty frame is left behind.
    expect(screen.queryByTestId('administrator-card')).not.toBeOnTheScreen();
    expect(screen.queryByText('ADMINISTRADOR')).not.toBeOnTheScreen();
  });
});

describe('SwitchDepartament', () => {
  test('lists every apartment under "Departamentos", the current one highlighted', async () => {
    await renderHome(ownerState({ department: { latePayments: makeRecord({ SeAlerta: false }) } }));
    expect(screen.getByText('Departamentos')).toBeOnTheScreen();
    // The rows are found as radio buttons, so the current apartment must be marked through the
    // checked state and not by colour alone.
    const current = screen.getByRole('radio', { name: 'Dpto 201' });
    const other = screen.getByRole('radio', { name: 'Dpto 302' });
    expect(current).toBeChecked();
    expect(other).not.toBeChecked();
    expect(current).toHaveStyle({ backgroundColor: departamentRowColors.current });
    expect(other).toHaveStyle({ backgroundColor: departamentRowColors.other });
    // Ties the highlight to the primary colour, so a theme change that moves one without the other
    // fails here.
    expect(departamentRowColors.current).toBe(`${colors.primary}80`);
    expect(screen.getByRole('button', { name: 'Departamento Dpto 201. Cambiar de departamento' })).toBeOnTheScreen();
  });

  test('choosing the current apartment changes nothing', async () => {
    const { user, store } = await renderHome();
    const before = store.getState().user;
    await switchTo(user, 1003);
    // Compared by value: the user may be a new object after the press, as long as its contents are
    // equal.
    expect(store.getState().user).toEqual(before);
  });

  test('an id that matches no apartment names none, as the documents go by that id', async () => {
    // Id 999 matches no listed apartment, and the service answers it with an error body. The
    // render helper accepts either outcome of that request, so the test can go on.
    await renderHome(ownerState({ user: makeOwner({ departamentoId: 999 }), department: {} }));
    // The switcher must not fall back to the first apartment: its name would then disagree with
    // the id used in the document paths.
    expect(within(screen.getByTestId('switch-departament')).queryByText('Dpto 201')).not.toBeOnTheScreen();
    // With no apartment matched, the button's label loses its leading name and keeps just the
    // action.
    expect(screen.getByRole('button', { name: 'Cambiar de departamento' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Dpto 201' })).not.toBeChecked();
  });
});
