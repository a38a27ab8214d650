/*
 * Runs the document screens against a fake service and checks what they request, what they show
 * and what they hand to the PDF screen. One table describes the four year-filtered screens, and a
 * shared suite runs once per row, so these screens must load, filter, fail and retry alike. Cases
 * that hold for a single screen follow the suite. A test sets the service's answer before it opens
 * a screen, because opening already sends the first request; it then reads the recorded queries,
 * the store's loading status and the visible texts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import {
  administrator,
  owner,
  paramsReceived,
  pickChoice,
  signedIn,
  fakeServicePerTest,
  makeUnitTime,
  openScreen,
  retryAfterFailure,
} from '../../../../test/documentScreens';
import type { Acta, CertificadoEquipo, EstadoCuenta, ObligacionLaboral } from '../../../services';
import type { UserRecord } from '../../../store/user';
import { UNREADABLE_ANSWER } from '../../../services/answers';
import { AccountStatus } from './AccountStatus';
import { ActList } from './ActList';
import { EquipmentCertificates } from './EquipmentCertificates';
import { LaboralObligations } from './LaboralObligations';
import { MaintenanceSchedule } from './MaintenanceSchedule';

const service = fakeServicePerTest();

const open = openScreen;

/**
 * The blank in the file name is deliberate: the expected parameter holds "estado%20enero.pdf", so
 * the test fails if this screen stops encoding the address.
 */
const status = {
  descripcionUnidadTiempo: 'Enero 2024',
  documento: 'https://docs.test/estado enero.pdf',
} satisfies EstadoCuenta;
/**
 * This address has a blank too, but its table row expects it unchanged: the act list passes the
 * address on as it arrived, while the other three screens encode theirs.
 */
const actRecord = {
  nombre: 'Acta ordinaria',
  unidadTiempo: 'Marzo 2024',
  url: 'https://docs.test/acta marzo.pdf',
} satisfies Acta;
const certificate = {
  id: 1,
  detalleUnidadTiempo: 'Febrero 2024',
  tipo: 'Ascensor',
  Nombre: 'Certificado de operatividad',
  documento: 'https://docs.test/cert ascensor.pdf',
} satisfies CertificadoEquipo;
/**
 * The id also makes the name and the address, so makeObligation(4, …) shows as "Planilla 4" and a
 * row can be traced back to its record. The period's number and its text are separate arguments,
 * and nothing here checks that they agree.
 */
const makeObligation = (id: number, tipo: string, unidadTiempoId: number, detalleUnidadTiempo: string) =>
  ({
    id,
    tipo,
    unidadTiempoId,
    detalleUnidadTiempo,
    Nombre: `Planilla ${id}`,
    documento: `https://docs.test/obligacion ${id}.pdf`,
  }) satisfies ObligacionLaboral;

type YearScreen = {
  name: string;
  prefix: string;
  /**
   * With `never` as the props type, components that take different props fit in the same table.
   */
  component: ComponentType<never>;
  operation: string;
  /**
   * Gives the whole expected query. The tests compare it as exact text, so the order and the
   * letter case of the parameters count.
   */
  query: (year: string) => string;
  /**
   * Wraps a list under the key this operation answers with, which differs from screen to screen.
   */
  answer: (list: unknown[]) => object;
  record: object;
  /** A text that shows once the record is listed. */
  shown: string;
  /** What a press on the record opens. */
  opened: object;
  /** Opens the record's document. */
  press: () => void;
};

const yearScreens: YearScreen[] = [
  {
    name: 'AccountStatus',
    prefix: 'STATUSES',
    component: AccountStatus,
    operation: 'GetEstadosCuentaBancario',
    query: (year) => `edificioId=7&anio=${year}`,
    answer: (list) => ({ lstEstadoCuenta: list }),
    record: status,
    shown: 'Enero 2024',
    opened: { url: 'https://docs.test/estado%20enero.pdf' },
    press: () => fireEvent.press(screen.getByText('Enero 2024')),
  },
  {
    name: 'ActList',
    prefix: 'ACTS',
    component: ActList,
    operation: 'GetItemActa',
    // The year parameter starts with a capital here, unlike in the other three rows.
    query: (year) => `edificioId=7&Anio=${year}`,
    answer: (list) => ({ data: list }),
    record: actRecord,
    shown: 'Acta ordinaria',
    opened: { url: 'https://docs.test/acta marzo.pdf' },
    press: () => fireEvent.press(screen.getByText('Acta ordinaria')),
  },
  {
    name: 'EquipmentCertificates',
    prefix: 'EQUIPMENT_CERTIFICATES',
    component: EquipmentCertificates,
    operation: 'GetCertificadosEquipos',
    query: (year) => `edificioId=7&anio=${year}`,
    answer: (list) => ({ lstCertficadosEquipos: list }),
    record: certificate,
    shown: 'Febrero 2024',
    opened: { url: 'https://docs.test/cert%20ascensor.pdf' },
    press: () => fireEvent.press(screen.getByText('Febrero 2024')),
  },
  {
    name: 'LaboralObligations',
    prefix: 'LABORAL_OBLIGATIONS',
    component: LaboralObligations,
    operation: 'GetObligacionesLaborales',
    query: (year) => `edificioId=7&anio=${year}`,
    answer: (list) => ({ lstObligacionesLaborales: list }),
    record: makeObligation(1, '[AFP]', 31, 'Marzo 2024'),
    shown: 'AFP',
    opened: { url: 'https://docs.test/obligacion%201.pdf' },
    // Sections start collapsed, so the title has to be pressed before the row with the period
    // exists. The title reads "AFP" although the record's kind is "[AFP]".
    press: () => {
      fireEvent.press(screen.getByText('AFP'));
      fireEvent.press(screen.getByText('Marzo 2024'));
    },
  },
];

describe.each(yearScreens)('$name', (subject) => {
  test.each<[string, UserRecord]>([
    ['an administrator', administrator],
    ['an owner', owner],
  ])('for %s: first year at once, another year only on "Filtrar", the document on a press', async (_role, user) => {
    service().set(subject.operation, { body: subject.answer([subject.record]) });
    const { store } = open(subject.name, subject.component, signedIn(user));

    await screen.findByText(subject.shown);
    expect(service().requests.map((request) => request.query)).toEqual([subject.query('2024')]);

    // Picking changes only the dropdown: the status stays SUCCESS and the request count stays 1
    // until "Filtrar" is pressed.
    pickChoice('Año', '2023');
    expect(screen.getByTestId('dropdown-Año-value')).toHaveTextContent('2023');
    expect(store.getState().loadings[subject.prefix]).toBe('SUCCESS');
    expect(service().requests).toHaveLength(1);

    fireEvent.press(screen.getByText('Filtrar'));
    // The indicator takes the list's place, so the wait that follows can be met only by the second
    // answer, not by the record left from the first.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await screen.findByText(subject.shown);
    expect(service().requests.map((request) => request.query)).toEqual([subject.query('2024'), subject.query('2023')]);
    // The panel folds after an apply.
    expect(screen.queryByTestId('dropdown-Año')).toBeNull();

    subject.press();
    expect(await paramsReceived('PdfScreen')).toEqual(subject.opened);
  });

  test('shows the loading indicator alone while the request runs', async () => {
    // A request that gets no answer holds the screen in its loading state, so the checks below
    // don't race with a response. The filter has to be absent as well as the list.
    service().set(subject.operation, { never: true });
    open(subject.name, subject.component, signedIn(administrator));
    await act(() => service().waitForRequest(subject.operation));
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText('Filtros')).toBeNull();
  });

  test('an empty list shows the empty-state text under the filter', async () => {
    service().set(subject.operation, { body: subject.answer([]) });
    open(subject.name, subject.component, signedIn(administrator));
    expect(await screen.findByText('No se encontraron resultados')).toBeOnTheScreen();
    expect(screen.getByText('Filtros')).toBeOnTheScreen();
  });

  test('a failed request shows the failure under the filter, and "Reintentar" asks for the same year again', async () => {
    service().set(subject.operation, { status: 500, body: { mensaje: 'Caído' } });
    open(subject.name, subject.component, signedIn(administrator));
    await screen.findByTestId('load-failure');
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('Filtros')).toBeOnTheScreen();

    // The good answer must be in place before the retry, or the second request would fail like the
    // first. Two equal 2024 queries then show that the retry kept the year.
    service().set(subject.operation, { body: subject.answer([subject.record]) });
    await retryAfterFailure('Caído');
    await screen.findByText(subject.shown);
    expect(service().requests.map((request) => request.query)).toEqual([subject.query('2024'), subject.query('2024')]);
  });

  test('a first period named without a year leaves the later years to pick, starting on the first of them', async () => {
    service().set(subject.operation, { body: subject.answer([subject.record]) });
    // "Cierre" comes first but names no year, so the years on offer are 2024 and 2023, and the
    // first query asks for 2024.
    const periods = [makeUnitTime(40, 'Cierre'), makeUnitTime(32, 'Abril 2024'), makeUnitTime(20, 'Diciembre 2023')];
    open(subject.name, subject.component, signedIn(administrator, periods));
    await screen.findByText(subject.shown);
    expect(service().requests.map((request) => request.query)).toEqual([subject.query('2024')]);
    pickChoice('Año', '2023');
    fireEvent.press(screen.getByText('Filtrar'));
    await screen.findByText(subject.shown);
    expect(service().requests.map((request) => request.query)).toEqual([subject.query('2024'), subject.query('2023')]);
  });

  test('with no periods in the store nothing is requested and nothing fails', async () => {
    const { store } = open(subject.name, subject.component, signedIn(administrator, []));
    expect(await screen.findByText('No se encontraron resultados')).toBeOnTheScreen();
    // An undefined status means that no load was ever started, which is different from one that
    // ended with an empty list.
    expect(store.getState().loadings[subject.prefix]).toBeUndefined();
    expect(service().requests).toEqual([]);
  });
});

describe('LaboralObligations', () => {
  // Records 1, 2 and 4 belong to AFP and arrive with periods 9, 5 and 2, so arrival order differs
  // from sorted order. Record 3 precedes record 5 although its section comes last. Records 6 and 7
  // miss the exact kind, one without brackets and one in lower case, and must stay hidden.
  const obligations = [
    makeObligation(1, '[AFP]', 9, 'Setiembre 2024'),
    makeObligation(2, '[AFP]', 5, 'Mayo 2024'),
    makeObligation(3, '[Essalud y Onp]', 4, 'Abril 2024'),
    makeObligation(4, '[AFP]', 2, 'Febrero 2024'),
    makeObligation(5, '[Presentacion planilla trabajadores]', 3, 'Marzo 2024'),
    makeObligation(6, 'AFP', 1, 'Enero 2024'),
    makeObligation(7, '[afp]', 1, 'Enero bis 2024'),
  ];

  // Pressing a title toggles its section, so a second call for the same one would collapse it. The
  // result holds the rows of every section open at that moment, not only those of the one pressed.
  const rowsOf = (section: string) => {
    fireEvent.press(screen.getByText(section));
    // Rows only: the folded filter panel's title ("Filtros: 2024") ends with the year too.
    return screen.queryAllByText(/^[^:]* 2024$/).map((row) => String(row.props.children));
  };

  test('three sections in their order, each sorted by period; other kinds are hidden; each toggles alone', async () => {
    service().set('GetObligacionesLaborales', { body: { lstObligacionesLaborales: obligations } });
    open('LaboralObligations', LaboralObligations, signedIn(administrator));
    await screen.findByText('AFP');

    expect(
      screen.getAllByText(/^(AFP|Planilla trabajadores|Essalud y Onp)$/).map((title) => title.props.children),
    ).toEqual(['AFP', 'Planilla trabajadores', 'Essalud y Onp']);
    // Collapsed at start.
    expect(screen.queryByText('Mayo 2024')).toBeNull();

    expect(rowsOf('AFP')).toEqual(['Febrero 2024', 'Mayo 2024', 'Setiembre 2024']);
    // AFP is still open, so its three rows come first and "Abril 2024" follows. "Marzo 2024" is
    // missing because the section between them was never pressed.
    expect(rowsOf('Essalud y Onp')).toEqual(['Febrero 2024', 'Mayo 2024', 'Setiembre 2024', 'Abril 2024']);
    expect(screen.getByText('Planilla 4')).toBeOnTheScreen();
    expect(screen.queryByText('Enero 2024')).toBeNull();
    expect(screen.queryByText('Enero bis 2024')).toBeNull();
  });

  test('the expanded sections stay expanded across an apply', async () => {
    service().set('GetObligacionesLaborales', { body: { lstObligacionesLaborales: obligations } });
    open('LaboralObligations', LaboralObligations, signedIn(administrator));
    fireEvent.press(await screen.findByText('Planilla trabajadores'));
    expect(screen.getByText('Marzo 2024')).toBeOnTheScreen();

    pickChoice('Año', '2023');
    fireEvent.press(screen.getByText('Filtrar'));
    // The fake gives the same list for both years, so the rows alone can't show that the apply
    // went out; waiting for the second request does.
    await act(() => service().waitForRequest('GetObligacionesLaborales', 2));
    expect(await screen.findByText('Marzo 2024')).toBeOnTheScreen();
    expect(screen.queryByText('Mayo 2024')).toBeNull();
  });

  // Records whose kind matches no section count as nothing to show, just like an empty list.
  test.each([
    [
      'only kinds of another spelling',
      [makeObligation(1, 'AFP', 1, 'Enero 2024'), makeObligation(2, '', 2, 'Febrero 2024')],
    ],
    ['no obligations', []],
  ])('%s shows the empty-state text instead of the sections', async (_case, list) => {
    service().set('GetObligacionesLaborales', { body: { lstObligacionesLaborales: list } });
    open('LaboralObligations', LaboralObligations, signedIn(administrator));
    expect(await screen.findByText('No se encontraron resultados')).toBeOnTheScreen();
    expect(screen.queryByText('AFP')).toBeNull();
  });

  // One recognised record is enough to bring up all the section titles, including those with no
  // rows.
  test('a list of AFP records alone still shows all three sections', async () => {
    service().set('GetObligacionesLaborales', {
      body: { lstObligacionesLaborales: [makeObligation(1, '[AFP]', 1, 'Enero 2024')] },
    });
    open('LaboralObligations', LaboralObligations, signedIn(administrator));
    await screen.findByText('AFP');
    expect(screen.getByText('Planilla trabajadores')).toBeOnTheScreen();
    expect(screen.getByText('Essalud y Onp')).toBeOnTheScreen();
  });
});

// The lookup matches a whole text, so kind and name have to sit in the same text element.
test("a certificate's card shows its kind, an empty line, then its name", async () => {
  service().set('GetCertificadosEquipos', { body: { lstCertficadosEquipos: [certificate] } });
  open('EquipmentCertificates', EquipmentCertificates, signedIn(administrator));
  expect(await screen.findByText('Ascensor\n\nCertificado de operatividad')).toBeOnTheScreen();
});

test('an act row carries its period on the second line', async () => {
  service().set('GetItemActa', { body: { data: [actRecord] } });
  open('ActList', ActList, signedIn(administrator));
  await screen.findByText('Acta ordinaria');
  expect(screen.getByText('Marzo 2024')).toBeOnTheScreen();
});

// The store is filled with an act beforehand. Having no year to ask for must neither clear that
// list nor start a load.
test('an act list without years keeps the acts it held and asks for nothing', async () => {
  const { store } = open('ActList', ActList, { ...signedIn(administrator, []), acts: { acts: [actRecord] } });
  expect(await screen.findByText('Acta ordinaria')).toBeOnTheScreen();
  expect(store.getState().loadings.ACTS).toBeUndefined();
});

describe('MaintenanceSchedule', () => {
  test('lists the years and opens the schedule of the pressed one; no filter', async () => {
    service().set('GetCronogramasMantenimientos', { body: { lstCronograma: [{ anio: 2024 }, { anio: 2023 }] } });
    open('MaintenanceSchedule', MaintenanceSchedule, signedIn(owner));
    fireEvent.press(await screen.findByText('2023'));
    expect(service().requests.map((request) => request.query)).toEqual(['edificioId=7']);
    expect(screen.queryByText('Filtros')).toBeNull();
    // The schedule is passed as a service path built from the building and the pressed year, not
    // as a `url` like the other documents.
    expect(await paramsReceived('PdfScreen')).toEqual({ path: 'GetCronograma?edificioId=7&anio=2023' });
  });

  test('an answer that lacks its list shows the failure and "Reintentar" asks again', async () => {
    // This answer sets no error status: what makes the load fail is a body without the expected
    // list. The store's schedules must stay empty, and the message shown is the one for unreadable
    // answers.
    service().set('GetCronogramasMantenimientos', { body: '<html>Mantenimiento</html>' });
    const { store } = open('MaintenanceSchedule', MaintenanceSchedule, signedIn(administrator));
    await waitFor(() => expect(store.getState().loadings.SCHEDULES).toBe('ERROR'));
    expect(store.getState().maintenanceSchedules).toEqual({});
    service().set('GetCronogramasMantenimientos', { body: { lstCronograma: [{ anio: 2023 }] } });
    await retryAfterFailure(UNREADABLE_ANSWER);
    expect(await screen.findByText('2023')).toBeOnTheScreen();
  });
});
