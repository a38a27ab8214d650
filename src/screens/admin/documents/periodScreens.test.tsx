/*
 * Tests the four document screens that work by period: receipts, vouchers, incomes and expenses,
 * and quotas. Each test fills the fake service, opens a screen with a signed-in administrator or
 * owner, and checks the rows shown, the queries sent or the params the PDF screen receives. Two
 * rules come back throughout: a pick in the filter has no effect until "Filtrar" is pressed, and
 * without a period or an apartment the empty text appears. The fixture periods used are April 2024
 * (32), March 2024 (31), December 2023 (20) and November 2023 (19).
 */
import { nth } from '../../../../test/nth';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  administrator,
  makeUnitTime,
  owner,
  paramsReceived,
  pickChoice,
  signedIn,
  fakeServicePerTest,
  openScreen,
  retryAfterFailure,
} from '../../../../test/documentScreens';
import type { ComprobantePago, Departamento, ReciboMantenimiento, UnidadTiempo } from '../../../services';
import type { RootState } from '../../../store/rootReducer';
import { UNREADABLE_ANSWER } from '../../../services/answers';
import type { UserRecord } from '../../../store/user';
import { IncomesAndExpenses } from './IncomesAndExpenses';
import { MaintenanceReceipts } from './MaintenanceReceipts';
import { QuotaList } from './QuotaList';
import { VoucherList } from './VoucherList';

const service = fakeServicePerTest();

const open = openScreen;

/**
 * Gives the queries in the order they were sent, so one toEqual checks their number, order and
 * parameters together.
 */
const queriesOf = (operation: string) =>
  service()
    .requests.filter((request) => request.operation === operation)
    .map((request) => request.query);

/**
 * The number shown in the picker and the id sent in the query differ (301 and 3001), so a mix-up
 * of the two would fail the tests.
 */
const apartments = [
  { departamentoId: 3001, numero: '301' },
  { departamentoId: 3002, numero: '302' },
] satisfies Departamento[];

/**
 * The "Dpto" prefix is needed, since receiptTitle takes the second word of the description: number
 * 301 with "Marzo 2024" is shown as "301 - Marzo 2024".
 */
const makeReceipt = (departamentoId: number, numero: string, unidadTiempoId: number, period: string) =>
  ({
    departamentoId,
    unidadTiempoId,
    departamentoDescripcion: `Dpto ${numero}`,
    unidadTiempoDescripcion: period,
  }) satisfies ReciboMantenimiento;

describe('MaintenanceReceipts', () => {
  beforeEach(() => {
    service().set('GetDepartamentos', { body: { lstDepartamento: apartments } });
    // The fake gives this March receipt whatever period is asked for. The row therefore only tells
    // that an answer has come; what was asked for is read from the queries.
    service().set('GetRecibosMantenimiento', {
      body: { lstRecibosMantenimiento: [makeReceipt(3001, '301', 31, 'Marzo 2024')] },
    });
  });

  test('an administrator gets every apartment of the first period, with "Todos" and that period picked', async () => {
    open('MaintenanceReceipts', MaintenanceReceipts, signedIn(administrator));
    expect(await screen.findByText('301 - Marzo 2024')).toBeOnTheScreen();
    expect(queriesOf('GetDepartamentos')).toEqual(['edificioId=7']);
    expect(queriesOf('GetRecibosMantenimiento')).toEqual(['edificioId=7&departamentoId=&unidadTiempoId=32']);

    fireEvent.press(screen.getByText('Filtros'));
    expect(screen.getByTestId('dropdown-Departamento-value')).toHaveTextContent('Todos');
    expect(screen.getByTestId('dropdown-Periodo-value')).toHaveTextContent('Abril 2024');
  });

  test('the filter asks for the picked apartment and period only on "Filtrar"; "Todos" asks for an empty apartment id', async () => {
    const { store } = open('MaintenanceReceipts', MaintenanceReceipts, signedIn(administrator));
    await screen.findByText('301 - Marzo 2024');

    pickChoice('Departamento', '302');
    pickChoice('Periodo', 'Diciembre 2023');
    // Both picks are made and the state is still that of the first load, so neither pick has
    // started a request.
    expect(store.getState().loadings.RECEIPTS).toBe('SUCCESS');
    fireEvent.press(screen.getByText('Filtrar'));
    await screen.findByText('301 - Marzo 2024');

    pickChoice('Departamento', 'Todos');
    fireEvent.press(screen.getByText('Filtrar'));
    // The same receipt is on screen before and after this filter, so its text cannot show that the
    // request went out. The number of requests is waited for instead.
    await waitFor(() => expect(queriesOf('GetRecibosMantenimiento')).toHaveLength(3));
    expect(queriesOf('GetRecibosMantenimiento')).toEqual([
      'edificioId=7&departamentoId=&unidadTiempoId=32',
      'edificioId=7&departamentoId=3002&unidadTiempoId=20',
      'edificioId=7&departamentoId=&unidadTiempoId=20',
    ]);
  });

  test('a receipt opens the receipt document of its own apartment and period', async () => {
    service().set('GetRecibosMantenimiento', {
      body: { lstRecibosMantenimiento: [makeReceipt(3002, '302', 20, 'Diciembre 2023')] },
    });
    open('MaintenanceReceipts', MaintenanceReceipts, signedIn(administrator));
    fireEvent.press(await screen.findByText('302 - Diciembre 2023'));
    expect(await paramsReceived('PdfScreen')).toEqual({ path: 'GetReciboPorId?departamentoId=3002&unidadTiempoId=20' });
  });

  test("an owner sees no filter and gets the route's apartment with an empty period id", async () => {
    open('MaintenanceReceipts', MaintenanceReceipts, signedIn(owner), { buildingId: 7, apartmentId: 401 });
    expect(await screen.findByText('301 - Marzo 2024')).toBeOnTheScreen();
    expect(screen.queryByText('Filtros')).toBeNull();
    expect(queriesOf('GetRecibosMantenimiento')).toEqual(['edificioId=7&departamentoId=401&unidadTiempoId=']);
    // An owner has no apartment picker to fill, so the building's apartments are not asked for.
    expect(queriesOf('GetDepartamentos')).toEqual([]);
  });

  test('the loading indicator stays while the apartments load, even with the receipts in', async () => {
    service().set('GetDepartamentos', { never: true });
    const { store } = open('MaintenanceReceipts', MaintenanceReceipts, signedIn(administrator));
    // With the receipts already in, only the unanswered apartments request can be what keeps the
    // indicator on screen.
    await waitFor(() => expect(store.getState().loadings.RECEIPTS).toBe('SUCCESS'));
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText('301 - Marzo 2024')).toBeNull();
  });

  test('an answer without receipts shows the failure; "Reintentar" asks for both lists again', async () => {
    // The answer arrives but lacks lstRecibosMantenimiento. The request state therefore ends as
    // SUCCESS, while the screen shows the failure text for an unreadable answer.
    service().set('GetRecibosMantenimiento', { body: { error: false } });
    const { store } = open('MaintenanceReceipts', MaintenanceReceipts, signedIn(administrator));
    await waitFor(() => expect(store.getState().loadings.RECEIPTS).toBe('SUCCESS'));
    await waitFor(() => expect(store.getState().loadings.APARTMENTS).toBe('SUCCESS'));
    // Set only after both first requests have ended, so that the good answer serves the retry
    // alone.
    service().set('GetRecibosMantenimiento', {
      body: { lstRecibosMantenimiento: [makeReceipt(3001, '301', 31, 'Marzo 2024')] },
    });
    await retryAfterFailure(UNREADABLE_ANSWER);
    expect(await screen.findByText('301 - Marzo 2024')).toBeOnTheScreen();
    expect(queriesOf('GetRecibosMantenimiento')).toEqual([
      'edificioId=7&departamentoId=&unidadTiempoId=32',
      'edificioId=7&departamentoId=&unidadTiempoId=32',
    ]);
    expect(queriesOf('GetDepartamentos')).toHaveLength(2);
  });

  // The owner's record has an apartment, 401, yet the route params leave it out. The screen goes
  // by the route, so it has nothing to ask for.
  test.each<[string, Partial<RootState>, object]>([
    ['an administrator without periods', signedIn(administrator, []), { buildingId: 7 }],
    ['an owner opened without an apartment', signedIn(owner), { buildingId: 7 }],
  ])('%s sees the empty state and no receipts are asked for', async (_case, state, params) => {
    const { store } = open('MaintenanceReceipts', MaintenanceReceipts, state, params);
    expect(await screen.findByText('No se encontraron resultados')).toBeOnTheScreen();
    // An undefined state means that no receipts request was started; one that had ended would have
    // left SUCCESS or ERROR.
    expect(store.getState().loadings.RECEIPTS).toBeUndefined();
  });
});

describe('VoucherList', () => {
  // The space in the address is there on purpose: the test on opening a voucher expects it as %20.
  const voucher = { nombre: 'Recibo de luz', url: 'https://docs.test/luz marzo.pdf' } satisfies ComprobantePago;

  beforeEach(() => service().set('GetComprobantesPago', { body: { LstArchivoGasto: [voucher] } }));

  // The owner's list lacks the first period, so the screen opens on 31 instead of 32 and April
  // 2024 is not among the choices.
  test.each<[string, UserRecord, number, string[]]>([
    ['an administrator', administrator, 32, ['Abril 2024', 'Marzo 2024', 'Diciembre 2023', 'Noviembre 2023']],
    ['an owner', owner, 31, ['Marzo 2024', 'Diciembre 2023', 'Noviembre 2023']],
  ])(
    '%s starts on the first period of the own list and picks among that list',
    async (_role, user, firstId, choices) => {
      open('VoucherList', VoucherList, signedIn(user));
      await screen.findByText('Recibo de luz');
      expect(queriesOf('GetComprobantesPago')).toEqual([`edificioId=7&unidadTiempoId=${firstId}`]);

      fireEvent.press(screen.getByText('Filtros'));
      fireEvent.press(screen.getByTestId('dropdown-Periodo'));
      // Keeps the texts that end in a space and a year, which are the period names, and compares
      // them in the order listed.
      const listed = within(screen.getByTestId('dropdown-Periodo-list')).getAllByText(/ 20\d\d$/);
      expect(listed.map((choice) => choice.props.children)).toEqual(choices);
    },
  );

  test('another period is asked for on "Filtrar" only, and a voucher opens its address percent-encoded', async () => {
    const { store } = open('VoucherList', VoucherList, signedIn(administrator));
    await screen.findByText('Recibo de luz');
    pickChoice('Periodo', 'Noviembre 2023');
    expect(store.getState().loadings.VOUCHERS).toBe('SUCCESS');
    fireEvent.press(screen.getByText('Filtrar'));
    fireEvent.press(await screen.findByText('Recibo de luz'));
    expect(queriesOf('GetComprobantesPago')).toEqual([
      'edificioId=7&unidadTiempoId=32',
      'edificioId=7&unidadTiempoId=19',
    ]);
    expect(await paramsReceived('PdfScreen')).toEqual({ url: 'https://docs.test/luz%20marzo.pdf' });
  });

  test('a failure after another period was applied: "Reintentar" asks for that period again', async () => {
    const { store } = open('VoucherList', VoucherList, signedIn(administrator));
    await screen.findByText('Recibo de luz');
    // Changed only once the first list is in, so that the request for the applied period is the
    // one that fails.
    service().set('GetComprobantesPago', { drop: true });
    pickChoice('Periodo', 'Noviembre 2023');
    fireEvent.press(screen.getByText('Filtrar'));
    await waitFor(() => expect(store.getState().loadings.VOUCHERS).toBe('ERROR'));
    // The list of the period asked for before is gone: it is not this period's.
    expect(screen.queryByText('Recibo de luz')).toBeNull();
    service().set('GetComprobantesPago', { body: { LstArchivoGasto: [voucher] } });
    await retryAfterFailure('Error de conexion');
    expect(await screen.findByText('Recibo de luz')).toBeOnTheScreen();
    // The third query equals the second: the retry repeats the arguments used last, 19, and not
    // the 32 the screen opened with.
    expect(queriesOf('GetComprobantesPago')).toEqual([
      'edificioId=7&unidadTiempoId=32',
      'edificioId=7&unidadTiempoId=19',
      'edificioId=7&unidadTiempoId=19',
    ]);
  });

  // Leaving out the first of a single period gives an empty list, so VoucherList has neither a
  // period to show nor arguments for a request.
  test('an owner whose only period is the hidden first one sees the empty state and asks for nothing', async () => {
    const { store } = open('VoucherList', VoucherList, signedIn(owner, [makeUnitTime(32, 'Abril 2024')]));
    expect(await screen.findByText('No se encontraron resultados')).toBeOnTheScreen();
    expect(store.getState().loadings.VOUCHERS).toBeUndefined();
  });
});

// Rows only: the folded filter panel's title ("Filtros: 2024") ends with a year too.
const rowTitles = () => screen.queryAllByText(/^[^\s:]+ 20\d\d$/).map((row) => String(row.props.children));

describe('IncomesAndExpenses', () => {
  // Each row gives the titles before and after 2023 is applied, then the id of the first title
  // after it. The owner misses the first period of each year here, December 2023 as well as April
  // 2024, whereas in the voucher list only the first of the whole list is left out.
  test.each<[string, UserRecord, string[], string[], number]>([
    ['an administrator', administrator, ['Abril 2024', 'Marzo 2024'], ['Diciembre 2023', 'Noviembre 2023'], 20],
    ['an owner', owner, ['Marzo 2024'], ['Noviembre 2023'], 19],
  ])(
    '%s sees the periods of the applied year, which changes only on "Filtrar"; nothing is requested',
    async (_role, user, first, second, firstId) => {
      open('IncomesAndExpenses', IncomesAndExpenses, signedIn(user));
      await waitFor(() => expect(rowTitles()).toEqual(first));

      pickChoice('Año', '2023');
      // The pick alone must leave the rows of 2024 in place; they change after the press that
      // follows.
      expect(rowTitles()).toEqual(first);
      fireEvent.press(screen.getByText('Filtrar'));
      expect(rowTitles()).toEqual(second);

      fireEvent.press(screen.getByText(nth(second, 0, 'row')));
      expect(await paramsReceived('PdfScreen')).toEqual({
        path: `GetIngresosGastos?edificioId=7&unidadTiempoId=${firstId}`,
      });
      // Checked at the end, so it covers opening, filtering and the press on a row: the periods
      // come from the store.
      expect(service().requests).toEqual([]);
    },
  );

  test('without periods it shows the empty state', async () => {
    open('IncomesAndExpenses', IncomesAndExpenses, signedIn(administrator, []));
    expect(await screen.findByText('No se encontraron resultados')).toBeOnTheScreen();
  });
});

describe('QuotaList', () => {
  beforeEach(() => service().set('GetDepartamentos', { body: { lstDepartamento: apartments } }));

  // The owner's 401 is not among the apartments the service answers with (3001 and 3002), so it
  // can only come from the user record.
  test.each<[string, UserRecord, number]>([
    ['an administrator gets the first apartment of the building', administrator, 3001],
    ['an owner gets the own apartment', owner, 401],
  ])('%s, whichever period is pressed; every period of the year is listed', async (_case, user, apartmentId) => {
    open('QuotaList', QuotaList, signedIn(user));
    await waitFor(() => expect(rowTitles()).toEqual(['Abril 2024', 'Marzo 2024']));
    expect(queriesOf('GetDepartamentos')).toEqual(['edificioId=7']);

    fireEvent.press(screen.getByText('Marzo 2024'));
    expect(await paramsReceived('PdfScreen')).toEqual({
      path: `GetCuotaPorDepartamento?departamentoId=${apartmentId}&unidadTiempoId=31`,
    });
  });

  test('another year is shown only on "Filtrar", without any further request', async () => {
    open('QuotaList', QuotaList, signedIn(administrator));
    await waitFor(() => expect(rowTitles()).toEqual(['Abril 2024', 'Marzo 2024']));
    pickChoice('Año', '2023');
    expect(rowTitles()).toEqual(['Abril 2024', 'Marzo 2024']);
    fireEvent.press(screen.getByText('Filtrar'));
    expect(rowTitles()).toEqual(['Diciembre 2023', 'Noviembre 2023']);
    // The one request is that for the apartments on open; applying a year just filters the periods
    // already held.
    expect(service().requests).toHaveLength(1);
  });

  test('a failed apartments request shows the failure and "Reintentar" asks again', async () => {
    service().set('GetDepartamentos', { status: 500, body: { mensaje: 'Sin conexión a la base' } });
    open('QuotaList', QuotaList, signedIn(administrator));
    // The failure has to be on screen before the good answer is set, or the first request might
    // not be the one that fails.
    await screen.findByTestId('load-failure');
    service().set('GetDepartamentos', { body: { lstDepartamento: apartments } });
    await retryAfterFailure('Sin conexión a la base');
    await waitFor(() => expect(rowTitles()).toEqual(['Abril 2024', 'Marzo 2024']));
  });

  test('shows the loading indicator alone while the apartments load', async () => {
    service().set('GetDepartamentos', { never: true });
    open('QuotaList', QuotaList, signedIn(administrator));
    // Waits until the request has really gone out, so the indicator seen belongs to a load under
    // way.
    await act(() => service().waitForRequest('GetDepartamentos'));
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // Until the apartments arrive an administrator has no apartment id, and QuotaList then leaves
    // out its filter header.
    expect(screen.queryByText('Filtros')).toBeNull();
  });

  // An undefined period list makes signedIn use its default periods, so the first two rows do have
  // years and only the apartment is missing. The last row is the reverse: apartments, but no
  // periods.
  test.each<[string, UserRecord, Departamento[], UnidadTiempo[] | undefined]>([
    ['an administrator of a building without apartments', administrator, [], undefined],
    ['an owner without an apartment', { ...owner, departamentoId: undefined }, apartments, undefined],
    ['anyone without periods', administrator, apartments, []],
  ])('%s sees the empty state', async (_case, user, list, periods) => {
    service().set('GetDepartamentos', { body: { lstDepartamento: list } });
    const { store } = open('QuotaList', QuotaList, signedIn(user, periods));
    // The empty text is checked only after the apartments have arrived, so it is the result of the
    // answer and not of a load still running.
    await waitFor(() => expect(store.getState().loadings.APARTMENTS).toBe('SUCCESS'));
    expect(screen.getByText('No se encontraron resultados')).toBeOnTheScreen();
    expect(screen.queryByText('Abril 2024')).toBeNull();
  });
});
