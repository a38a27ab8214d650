/*
 * Checks the quota closing screen through the requests it sends and the cards it draws, and then
 * the pure function that words its settings. Each closing request first looks up the current
 * period, whose id becomes the end of the range asked for, so both operations need an answer. The
 * fake service returns fixed bodies and does not filter, so the tests prove filtering by the
 * recorded queries and swap the body when different cards are needed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { administrator, fakeServicePerTest, openScreen, pickChoice } from '../../../test/documentScreens';
import type { CloseQuotasAnswer, Cuota, Departamento } from '../../services';
import { colors } from '../../theme';
import { detailLines } from './closeQuotas/choices';
import { CloseQuotas } from './CloseQuotas';

/**
 * This is a function, called anew at each use to get the service of the running test.
 */
const service = fakeServicePerTest();

/**
 * Ids and numbers differ on purpose: choosing "102" must send 1002.
 */
const APARTMENTS = [
  { departamentoId: 1001, numero: '101' },
  { departamentoId: 1002, numero: '102' },
] satisfies Departamento[];

const makeQuota = (overrides: Partial<Cuota> = {}) =>
  ({
    cuotaId: 1,
    departamentoDescripcion: 'Dpto 101',
    pagado: false,
    unidadTiempoDescripcion: 'Noviembre 2026',
    esPagoAdelantado: false,
    total: 1234.5,
    ...overrides,
  }) satisfies Cuota;

/**
 * One unpaid quota of 1234.5 and one paid of 80, so both card states appear together.
 */
const closing = (overrides: Partial<CloseQuotasAnswer> = {}) =>
  ({
    lstCuota: [makeQuota(), makeQuota({ cuotaId: 2, departamentoDescripcion: 'Dpto 102', pagado: true, total: 80 })],
    mora: 5,
    tipoMora: 'BRU',
    diaMesConsiderar: 15,
    ...overrides,
  }) satisfies CloseQuotasAnswer;

beforeEach(() => {
  service().set('GetDepartamentos', { body: { lstDepartamento: APARTMENTS } });
  // Id 36 is what the expected queries carry as `unidadTiempoIdFin`.
  service().set('GetUnidadTiempoActual', {
    body: { unidadTiempoActual: { unidadTiempoId: 36, nombre: 'Diciembre 2026' } },
  });
  service().set('GetCerrarCuotas', { body: closing() });
});

const open = () =>
  openScreen('CloseQuotas', CloseQuotas, { user: administrator }, { buildingId: 7, title: 'Torre Sol' });

/**
 * Keeps the order of sending, so a comparison also shows how many requests were made.
 */
const closingQueries = () =>
  service()
    .requests.filter((request) => request.operation === 'GetCerrarCuotas')
    .map((request) => request.query);

const query = (estado: string, apartmentId: string) =>
  `edificioId=7&unidadTiempoIdInicio=&unidadTiempoIdFin=36&estado=${estado}&departamentoId=${apartmentId}`;

describe('CloseQuotas', () => {
  test('first asks for the apartments and the unpaid quotas of every apartment, then shows details and cards', async () => {
    open();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(await screen.findByText('Dpto 102')).toBeOnTheScreen();
    // State 0 stands for "Sin Pagar", the choice the filter starts with, and the empty apartment
    // for all of them.
    expect(closingQueries()).toEqual([query('0', '')]);
    expect(service().requests.filter((request) => request.operation === 'GetDepartamentos')).toHaveLength(1);

    const details = within(screen.getByTestId('quota-details'));
    for (const name of ['Mora: 5', 'Tipo Mora: BRUTO', 'Día del mes a considerar: 15']) {
      expect(details.getByLabelText(name)).toBeOnTheScreen();
    }
    expect(screen.getByText('Sin Pagar')).toHaveStyle({ color: colors.red });
    // A paid card appears although unpaid quotas were asked for, because the fake body ignores the
    // query.
    expect(screen.getByText('Pagado')).toHaveStyle({ color: colors.primary });
    expect(screen.getByText('1,234.50')).toBeOnTheScreen();
    expect(screen.getByText('80.00')).toBeOnTheScreen();

    // The filter panel is opened to read its starting choices, which must agree with the first
    // query.
    fireEvent.press(screen.getByText('Filtros'));
    expect(screen.getByTestId('dropdown-Departamento-value')).toHaveTextContent('Todos');
    expect(screen.getByTestId('dropdown-Estado-value')).toHaveTextContent('Sin Pagar');
  });

  test('the filters send nothing until "Filtrar", then the chosen state and apartment', async () => {
    const { store } = open();
    await screen.findByText('Dpto 102');

    pickChoice('Estado', 'Pagado');
    pickChoice('Departamento', '102');
    // Still the opening request alone, after two changed choices.
    expect(closingQueries()).toHaveLength(1);
    // The status would have left SUCCESS if a choice had started a new load.
    expect(store.getState().loadings.CLOSE_QUOTAS).toBe('SUCCESS');

    // The changed description marks the second answer, so the wait below cannot be met by the old
    // cards.
    service().set('GetCerrarCuotas', {
      body: closing({ lstCuota: [makeQuota({ cuotaId: 5, departamentoDescripcion: 'Dpto 102 pagado' })] }),
    });
    fireEvent.press(screen.getByText('Filtrar'));
    expect(await screen.findByText('Dpto 102 pagado')).toBeOnTheScreen();
    expect(screen.queryByText('Dpto 101')).not.toBeOnTheScreen();

    pickChoice('Estado', 'Todos');
    pickChoice('Departamento', 'Todos');
    fireEvent.press(screen.getByText('Filtrar'));
    await waitFor(() => expect(closingQueries()).toHaveLength(3));
    // Covers the three states in turn: unpaid on opening, paid with one apartment, then no
    // restriction at all.
    expect(closingQueries()).toEqual([query('0', ''), query('1', '1002'), query('', '')]);
    // Each request asks for the current period first.
    expect(service().requests.filter((request) => request.operation === 'GetUnidadTiempoActual')).toHaveLength(3);
  });

  test('an empty closing shows the details, the filters and the empty text', async () => {
    service().set('GetCerrarCuotas', { body: closing({ lstCuota: [] }) });
    open();
    expect(await screen.findByText('No se encontraron resultados')).toBeOnTheScreen();
    // The settings come with the closing itself and do not depend on there being quotas.
    expect(screen.getByLabelText('Tipo Mora: BRUTO')).toBeOnTheScreen();
    expect(screen.getByText('Filtros')).toBeOnTheScreen();
  });

  test('keeps the loading indicator while the apartments are still on their way', async () => {
    service().set('GetDepartamentos', { never: true });
    const { store } = open();
    // Waits until the closing has landed, so the indicator can only be due to the missing
    // apartments.
    await waitFor(() => expect(store.getState().loadings.CLOSE_QUOTAS).toBe('SUCCESS'));
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText('Dpto 101')).not.toBeOnTheScreen();
  });

  test('a failed closing says so, keeps the filters, and "Filtrar" asks again', async () => {
    // Failing the period lookup is enough to fail the closing, as its request needs that id.
    service().set('GetUnidadTiempoActual', { drop: true });
    open();
    expect(await screen.findByTestId('load-failure')).toHaveTextContent(/^Error de conexion/);
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeOnTheScreen();
    expect(screen.queryByTestId('quota-details')).not.toBeOnTheScreen();

    service().set('GetUnidadTiempoActual', {
      body: { unidadTiempoActual: { unidadTiempoId: 36, nombre: 'Diciembre 2026' } },
    });
    pickChoice('Estado', 'Pagado');
    fireEvent.press(screen.getByText('Filtrar'));
    expect(await screen.findByText('Dpto 102')).toBeOnTheScreen();
    // The single entry shows that the failed attempt never reached `GetCerrarCuotas`, and that the
    // state picked after the failure was used.
    expect(closingQueries()).toEqual([query('1', '')]);
  });
});

describe('detailLines', () => {
  // Only the exact text `BRU` reads as gross; lower case, empty and absent all fall to the
  // percentage wording.
  test.each([
    ['BRU', 'BRUTO'],
    ['POR', 'PORCENTAJE'],
    ['', 'PORCENTAJE'],
    [undefined, 'PORCENTAJE'],
    ['bru', 'PORCENTAJE'],
  ])('a tipoMora of %p reads %s; the other two rows are as received', (tipoMora, kind) => {
    // Numbers become plain text without fixed decimals: 2.5 stays "2.5", unlike the card amounts.
    expect(detailLines({ mora: 2.5, tipoMora, diaMesConsiderar: 10 })).toEqual([
      { label: 'Mora', value: '2.5' },
      { label: 'Tipo Mora', value: kind },
      { label: 'Día del mes a considerar', value: '10' },
    ]);
  });

  test('absent settings read as empty texts', () => {
    // Missing numbers must give an empty text, not "undefined", while the type still has its
    // fallback.
    expect(detailLines({}).map((line) => line.value)).toEqual(['', 'PORCENTAJE', '']);
  });
});
