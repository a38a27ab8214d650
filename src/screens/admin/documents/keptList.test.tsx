/*
 * Checks what the document screens do with a list already held in the store when they open. Each
 * row of a table names a screen, the place its list is kept in and the request key it is kept
 * under; from these a starting state is built, the fake service is given its answer and the screen
 * is opened. The same three tests then run for each row: a refresh that gets no answer, one that
 * the service refuses, and a list held for another building.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { administrator, fakeServicePerTest, openScreen, signedIn } from '../../../../test/documentScreens';
import { setConnection } from '../../../../test/netInfo';
import { requestKey } from '../../../store/request';
import type { RootState } from '../../../store/rootReducer';
import { AccountStatus } from './AccountStatus';
import { ActList } from './ActList';
import { AdmMenu } from './AdmMenu';
import { EmployeeList } from './EmployeeList';
import { EquipmentCertificates } from './EquipmentCertificates';
import { LaboralObligations } from './LaboralObligations';
import { MaintenanceReceipts } from './MaintenanceReceipts';
import { MaintenanceSchedule } from './MaintenanceSchedule';
import { NewList } from './NewList';
import { VoucherList } from './VoucherList';

const service = fakeServicePerTest();
// The first test switches the connection off midway. Restoring it here keeps a test that fails
// between the two switches from leaving the next ones offline.
afterEach(() => setConnection(true));

// Local time, so the notice reads the same in every time zone.
const FETCHED_AT = new Date(2024, 2, 5, 14, 30).getTime();

/**
 * One row of the table. The kept and the fresh text must differ, because the tests tell the old
 * list from the new one only by which text is on screen.
 */
type KeptScreen = {
  name: string;
  component: ComponentType<never>;
  operation: string;
  /** The slice and member the list is kept in. */
  slice: keyof RootState;
  member: string;
  /** What the list on open is asked for, for a building. */
  key: (buildingId: number) => string;
  /**
   * Wraps records in the envelope of this operation's answer. The property differs from one
   * operation to another: GetItemActa uses data, GetNoticias uses lstNoticia.
   */
  answer: (list: object[]) => object;
  /** A record held from before, and the text it shows. */
  kept: object;
  keptText: string;
  /** A record of a fresh answer, and the text it shows. */
  fresh: object;
  freshText: string;
  /** Other requests the screen makes on open, answered at once. */
  along?: Record<string, object>;
  /** Opens what holds the records' texts, when they are folded away at first. */
  reveal?: () => void;
};

/**
 * The year has to be the one the screen opens with, the first of its filter. Under any other year
 * the kept list would belong to a different request and would not be shown.
 */
const byYear = (buildingId: number) => requestKey(buildingId, '2024');
const byBuilding = (buildingId: number) => requestKey(buildingId);

const screens: KeptScreen[] = [
  {
    name: 'AccountStatus',
    component: AccountStatus,
    operation: 'GetEstadosCuentaBancario',
    slice: 'accountStatus',
    member: 'statuses',
    key: byYear,
    answer: (list) => ({ lstEstadoCuenta: list }),
    kept: { descripcionUnidadTiempo: 'Enero 2024', documento: 'https://docs.test/enero.pdf' },
    keptText: 'Enero 2024',
    fresh: { descripcionUnidadTiempo: 'Febrero 2024', documento: 'https://docs.test/feb.pdf' },
    freshText: 'Febrero 2024',
  },
  {
    name: 'ActList',
    component: ActList,
    operation: 'GetItemActa',
    slice: 'acts',
    member: 'acts',
    key: byYear,
    answer: (list) => ({ data: list }),
    kept: { nombre: 'Acta de enero', unidadTiempo: 'Enero 2024', url: 'https://docs.test/a1.pdf' },
    keptText: 'Acta de enero',
    fresh: { nombre: 'Acta de febrero', unidadTiempo: 'Febrero 2024', url: 'https://docs.test/a2.pdf' },
    freshText: 'Acta de febrero',
  },
  {
    name: 'EquipmentCertificates',
    component: EquipmentCertificates,
    operation: 'GetCertificadosEquipos',
    slice: 'equipmentCertificates',
    member: 'certificates',
    key: byYear,
    answer: (list) => ({ lstCertficadosEquipos: list }),
    kept: { id: 1, detalleUnidadTiempo: 'Enero 2024', tipo: 'Ascensor', Nombre: 'C1', documento: 'https://d/1.pdf' },
    keptText: 'Enero 2024',
    fresh: { id: 2, detalleUnidadTiempo: 'Febrero 2024', tipo: 'Bomba', Nombre: 'C2', documento: 'https://d/2.pdf' },
    freshText: 'Febrero 2024',
  },
  {
    name: 'LaboralObligations',
    component: LaboralObligations,
    operation: 'GetObligacionesLaborales',
    slice: 'laboralObligations',
    member: 'obligations',
    key: byYear,
    answer: (list) => ({ lstObligacionesLaborales: list }),
    kept: {
      id: 1,
      tipo: '[AFP]',
      unidadTiempoId: 31,
      detalleUnidadTiempo: 'Marzo 2024',
      Nombre: 'Planilla de enero',
      documento: 'https://d/1.pdf',
    },
    keptText: 'Planilla de enero',
    fresh: {
      id: 2,
      tipo: '[AFP]',
      unidadTiempoId: 31,
      detalleUnidadTiempo: 'Marzo 2024',
      Nombre: 'Planilla de febrero',
      documento: 'https://d/2.pdf',
    },
    freshText: 'Planilla de febrero',
    // The section opens once; it stays open through the refresh.
    reveal: () => {
      // A test looks for texts several times, also inside waitFor, so the section is pressed only
      // while no record is in view. The pattern fits both "Planilla de enero" and "Planilla de
      // febrero", but not the section title "Planilla trabajadores".
      if (screen.queryByText(/^Planilla de/) === null) fireEvent.press(screen.getByText('AFP'));
    },
  },
  {
    name: 'AdmMenu',
    component: AdmMenu,
    operation: 'GetAdmMenu',
    slice: 'admMenus',
    member: 'menus',
    key: byBuilding,
    answer: (list) => ({ lstAdmMenuBE: list }),
    kept: { admMenuId: 1, nombre: 'Reglamento', documento: 'https://docs.test/r.pdf' },
    keptText: 'Reglamento',
    fresh: { admMenuId: 2, nombre: 'Presupuesto', documento: 'https://docs.test/p.pdf' },
    freshText: 'Presupuesto',
  },
  {
    name: 'NewList',
    component: NewList,
    operation: 'GetNoticias',
    slice: 'news',
    member: 'news',
    key: byBuilding,
    answer: (list) => ({ lstNoticia: list }),
    kept: { noticiaId: 1, titulo: 'Corte de agua', detalle: 'Mañana', fecha: '2024-03-01' },
    keptText: 'Corte de agua',
    fresh: { noticiaId: 2, titulo: 'Asamblea', detalle: 'El lunes', fecha: '2024-03-08' },
    freshText: 'Asamblea',
  },
  {
    name: 'MaintenanceSchedule',
    component: MaintenanceSchedule,
    operation: 'GetCronogramasMantenimientos',
    slice: 'maintenanceSchedules',
    member: 'schedules',
    key: byBuilding,
    answer: (list) => ({ lstCronograma: list }),
    kept: { anio: 2023 },
    keptText: '2023',
    fresh: { anio: 2024 },
    freshText: '2024',
  },
  {
    name: 'EmployeeList',
    component: EmployeeList,
    operation: 'GetTrabajadores',
    slice: 'employees',
    member: 'employees',
    key: byBuilding,
    answer: (list) => ({ lstTrabajador: list }),
    kept: { trabajadorId: 1, nombre: 'Rosa Vigilante', cargo: 'Vigilante' },
    keptText: 'Rosa Vigilante',
    fresh: { trabajadorId: 2, nombre: 'Luis Jardinero', cargo: 'Jardinero' },
    freshText: 'Luis Jardinero',
  },
  {
    name: 'VoucherList',
    component: VoucherList,
    operation: 'GetComprobantesPago',
    slice: 'vouchers',
    member: 'vouchers',
    // The first period of the fixtures.
    key: (buildingId) => requestKey(buildingId, 32),
    // The property starts with a capital L here, while the other lst names in this table start
    // with a small one.
    answer: (list) => ({ LstArchivoGasto: list }),
    kept: { nombre: 'Luz abril', url: 'https://docs.test/luz.pdf' },
    keptText: 'Luz abril',
    fresh: { nombre: 'Agua abril', url: 'https://docs.test/agua.pdf' },
    freshText: 'Agua abril',
  },
  {
    name: 'MaintenanceReceipts',
    component: MaintenanceReceipts,
    operation: 'GetRecibosMantenimiento',
    slice: 'maintenanceReceipts',
    member: 'receipts',
    // Every apartment, first period.
    key: (buildingId) => requestKey(buildingId, '', 32),
    // The texts of this row are put together by receiptTitle: the second word of "Dpto 301" and
    // the period description give "301 - Abril 2024".
    answer: (list) => ({ lstRecibosMantenimiento: list }),
    kept: {
      departamentoId: 301,
      unidadTiempoId: 32,
      departamentoDescripcion: 'Dpto 301',
      unidadTiempoDescripcion: 'Abril 2024',
    },
    keptText: '301 - Abril 2024',
    fresh: {
      departamentoId: 302,
      unidadTiempoId: 32,
      departamentoDescripcion: 'Dpto 302',
      unidadTiempoDescripcion: 'Abril 2024',
    },
    freshText: '302 - Abril 2024',
    along: { GetDepartamentos: { body: { lstDepartamento: [{ departamentoId: 301, numero: '301' }] } } },
  },
];

/** As a restart leaves it: the screen's list of a building, fetched on 5 March at 14:30. */
const keptFor = (subject: KeptScreen, buildingId: number): Partial<RootState> => ({
  ...signedIn(administrator),
  [subject.slice]: {
    [subject.member]: [subject.kept],
    fetched: { [subject.member]: { key: subject.key(buildingId), at: FETCHED_AT } },
  },
});

/** The text, once what holds it is open. */
function shown(subject: KeptScreen, text: string) {
  // Only rows with folded records have a reveal; for the others the text is looked up directly.
  subject.reveal?.();
  return screen.getByText(text);
}

/**
 * Retries until the text is there: shown throws while it is missing, and waitFor takes a throw as
 * "not yet".
 */
async function arrives(subject: KeptScreen, text: string) {
  await waitFor(() => expect(shown(subject, text)).toBeOnTheScreen());
}

/**
 * Filters by the row's own operation, so the requests listed under along, such as
 * GetDepartamentos, do not enter the counts.
 */
const listRequests = (subject: KeptScreen) =>
  service().requests.filter((request) => request.operation === subject.operation);

/**
 * Every answer is set before the screen opens, because the screen asks as soon as it mounts. The
 * buildingId only says whose list the store holds; the screen itself gets no params here and opens
 * on the default building, 7.
 */
function open(subject: KeptScreen, buildingId: number, answer: object) {
  for (const [operation, along] of Object.entries(subject.along ?? {})) service().set(operation, along);
  service().set(subject.operation, answer);
  return openScreen(subject.name, subject.component, keptFor(subject, buildingId));
}

describe.each(screens)('$name', (subject) => {
  // Follows one screen through a failed refresh, a lost connection and its return. The number of
  // list requests marks the steps: one after opening, still one when offline, two once the
  // connection is back, and two after a further switch.
  test('a kept list shows at once; without an answer it stays with its time, and comes back fresh with the connection', async () => {
    open(subject, 7, { drop: true });
    // On show while the refresh runs, with no indicator over it: only the thin line at its top.
    expect(shown(subject, subject.keptText)).toBeOnTheScreen();
    // Checked right after opening, before the request has settled. Later the thin line gives way
    // to the notice, and these lines would no longer test the refresh under way.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Actualizando' })).toBeOnTheScreen();

    const notice = await screen.findByTestId('kept-data-notice');
    expect(screen.queryByTestId('refresh-line')).toBeNull();
    // The time comes from FETCHED_AT: month index 2 is March, so the fifth of March is written day
    // first as 5/3, followed by 14:30.
    expect(within(notice).getByText('Sin conexión. Datos del 5/3 14:30.')).toBeOnTheScreen();
    expect(shown(subject, subject.keptText)).toBeOnTheScreen();
    expect(listRequests(subject)).toHaveLength(1);

    // The fresh answer has to be in place before the connection returns, since the return itself
    // sends the request.
    service().set(subject.operation, { body: subject.answer([subject.fresh]) });
    act(() => setConnection(false));
    // Losing the connection sends nothing; it is the change back to connected that asks again.
    expect(listRequests(subject)).toHaveLength(1);
    act(() => setConnection(true));
    await arrives(subject, subject.freshText);
    expect(screen.queryByTestId('kept-data-notice')).toBeNull();
    expect(listRequests(subject)).toHaveLength(2);

    // Once the screen's requests have succeeded, a later return of the connection asks nothing again.
    act(() => setConnection(false));
    act(() => setConnection(true));
    expect(listRequests(subject)).toHaveLength(2);
  });

  test('a refresh that the service refuses keeps the list under its failure text and a retry', async () => {
    // Here the service does answer, with a status of 500, so the notice carries the text of
    // mensaje instead of the offline text with its time.
    open(subject, 7, { status: 500, body: { mensaje: 'Servicio en mantenimiento' } });
    const notice = await screen.findByTestId('kept-data-notice');
    expect(within(notice).getByText('Servicio en mantenimiento')).toBeOnTheScreen();
    expect(shown(subject, subject.keptText)).toBeOnTheScreen();

    service().set(subject.operation, { body: subject.answer([subject.fresh]) });
    // Pressing the button is what asks again in this test; the connection never changes.
    fireEvent.press(within(notice).getByRole('button', { name: 'Reintentar' }));
    await arrives(subject, subject.freshText);
    expect(screen.queryByTestId('kept-data-notice')).toBeNull();
  });

  test("another building's kept list is never shown: the screen waits, then shows the failure", async () => {
    // The store holds the list of building 8 while the screen opens for building 7. For the news,
    // that sets the key of 8 against a request for 7, so the held list does not count as this
    // screen's.
    open(subject, 8, { drop: true });
    expect(screen.queryByText(subject.keptText)).toBeNull();
    const failure = await screen.findByTestId('load-failure');
    expect(within(failure).getByText('Error de conexion')).toBeOnTheScreen();
    // Looked for a second time after the failure: the other building's list must not turn up as a
    // fallback either. With nothing of its own to show, the screen gives the full failure and not
    // the notice above a list.
    expect(screen.queryByText(subject.keptText)).toBeNull();
    expect(screen.queryByTestId('kept-data-notice')).toBeNull();
  });
});
