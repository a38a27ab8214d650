/*
 * Drives the employee, news and administration menu lists, and the file list of one employee,
 * through rendered screens against a fake service. Each test sets the answer of an operation
 * before it opens a screen, because the screens request their data as they open. It then reads the
 * texts drawn, the queries the service recorded and the parameters a target screen received. Three
 * of the lists share one table of loading, empty and failure cases, while the later blocks cover
 * what is particular to each screen and one walk from employee to document.
 */
import { loadGalleryCodeFirst } from '../../../../test/gallery';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  administrator,
  fakeServicePerTest,
  openScreen,
  owner,
  paramsReceived,
  retryAfterFailure,
  signedIn,
  pdfTarget,
} from '../../../../test/documentScreens';
import { renderScreens } from '../../../../test/render';
import { NAVIGATION } from '../../../constants';
import { UNREADABLE_ANSWER } from '../../../services/answers';
import { GENERIC_FAILURE } from '../../../utils/failureMessage';
import type { AdmMenu as AdmMenuRecord, Noticia, Trabajador } from '../../../services';
import { AdmMenu } from './AdmMenu';
import { EmployeeCriminalRecordList } from './EmployeeCriminalRecordList';
import { EmployeeList } from './EmployeeList';
import { NewList } from './NewList';

loadGalleryCodeFirst();

/**
 * The result is a function, called anew inside each test or hook, so no test holds on to a service
 * object from an earlier one.
 */
const service = fakeServicePerTest();

const open = openScreen;

/**
 * Every text derives from the id, so an expectation names its employee: id 2 gives "Cargo 2" and
 * DNI 40000002. The defaults describe an employee without any document. The overrides are spread
 * last, so even an explicit undefined replaces a default.
 */
const makeEmployee = (trabajadorId: number, overrides: Partial<Trabajador> = {}) =>
  ({
    trabajadorId,
    cargo: `Cargo ${trabajadorId}`,
    nombre: `Nombre ${trabajadorId}`,
    dni: `4000000${trabajadorId}`,
    foto: `http://fotos.test/${trabajadorId}.jpg`,
    antecedentesPoliciales: '',
    archivosExtra: [],
    ...overrides,
  }) satisfies Trabajador;

/**
 * Ids start at 1 while the test ids of cards and photos count from 0, so employee-card-1 belongs
 * to employee 2 and employee-photo-2 to employee 3.
 */
const employees = [makeEmployee(1), makeEmployee(2), makeEmployee(3)];

const news = {
  noticiaId: 5,
  titulo: 'Corte de agua',
  detalle: 'El lunes de 9 a 12',
  fecha: '01/03/2024',
} satisfies Noticia;
/**
 * The space in the address is deliberate: it makes the percent-encoding visible when the document
 * opens.
 */
const menu = {
  admMenuId: 9,
  nombre: 'Reglamento interno',
  documento: 'https://docs.test/reglamento interno.pdf',
} satisfies AdmMenuRecord;

// The answerKey is the property that holds the list in the service's answer, and prefix is the key
// under which the store's loadings track that request.
describe.each([
  {
    name: 'EmployeeList',
    component: EmployeeList,
    operation: 'GetTrabajadores',
    answerKey: 'lstTrabajador',
    prefix: 'EMPLOYEES',
  },
  { name: 'NewList', component: NewList, operation: 'GetNoticias', answerKey: 'lstNoticia', prefix: 'NEWS' },
  { name: 'AdmMenu', component: AdmMenu, operation: 'GetAdmMenu', answerKey: 'lstAdmMenuBE', prefix: 'ADM_MENUS' },
])('$name', ({ name, component, operation, answerKey, prefix }) => {
  test('asks for the building of the route and shows only the loading indicator meanwhile', async () => {
    // The request stays unanswered, which holds the screen in its loading state long enough to
    // inspect it.
    service().set(operation, { never: true });
    open(name, component, signedIn(owner));
    expect((await act(() => service().waitForRequest(operation))).query).toBe('edificioId=7');
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
  });

  test('an empty list shows the empty-state text', async () => {
    service().set(operation, { body: { [answerKey]: [] } });
    open(name, component, signedIn(administrator));
    expect(await screen.findByText('No se encontraron resultados')).toBeOnTheScreen();
  });

  // The three failures differ in where the message comes from: a body that cannot be read as a
  // list, the mensaje of an error answer, and a dropped connection that has no body at all.
  test.each([
    ['an answer without the list', { body: '<html>Mantenimiento</html>' }, UNREADABLE_ANSWER],
    ['an error answer', { status: 500, body: { error: true, mensaje: 'Servicio caído' } }, 'Servicio caído'],
    ['no answer', { drop: true }, 'Error de conexion'],
  ])('%s shows the failure, and "Reintentar" asks for the same building again', async (_case, answer, message) => {
    service().set(operation, answer);
    const { store } = open(name, component, signedIn(administrator));
    await waitFor(() => expect(store.getState().loadings[prefix]).not.toBe('LOADING'));
    expect(screen.queryByTestId('loading')).toBeNull();

    // The answer is swapped before the retry, so the empty-state text can only come from the
    // second request.
    service().set(operation, { body: { [answerKey]: [] } });
    await retryAfterFailure(message);
    expect(await screen.findByText('No se encontraron resultados')).toBeOnTheScreen();
    // Comparing the whole list also proves that nothing beyond the opening request and the single
    // retry was sent.
    expect(service().requests.map((request) => request.query)).toEqual(['edificioId=7', 'edificioId=7']);
  });
});

describe('EmployeeList', () => {
  // This is only the starting answer; a test that needs other employees sets the operation again
  // before it opens the screen.
  beforeEach(() => service().set('GetTrabajadores', { body: { lstTrabajador: employees } }));

  test('each card shows the job as title, the name and identity rows and the "Antecedentes" button', async () => {
    open('EmployeeList', EmployeeList, signedIn(administrator));
    const card = await screen.findByTestId('employee-card-1');
    // arrayContaining ignores order and additional texts, so this checks that the texts are
    // present, not how they are laid out.
    expect(
      within(card)
        .getAllByText(/.+/)
        .map((text) => text.props.children),
    ).toEqual(expect.arrayContaining(['Cargo 2', 'Nombre', 'Nombre 2', 'DNI', '40000002', 'Antecedentes']));
  });

  // The presses are functions because the table is built before any screen exists; each looks up
  // its card only when called.
  test.each([
    ['the card', () => fireEvent.press(screen.getByTestId('employee-card-1'))],
    [
      'the "Antecedentes" button',
      () => fireEvent.press(within(screen.getByTestId('employee-card-1')).getByText('Antecedentes')),
    ],
  ])('pressing %s opens the files of that employee', async (_target, press) => {
    open('EmployeeList', EmployeeList, signedIn(administrator));
    await screen.findByTestId('employee-card-1');
    press();
    expect(await paramsReceived(NAVIGATION.employee_criminal_record_list)).toEqual({ employeeId: 2, buildingId: 7 });
  });

  test("the third avatar opens the gallery on the third photo with that employee's rows; closing hides it", async () => {
    open('EmployeeList', EmployeeList, signedIn(administrator));
    fireEvent.press(await screen.findByTestId('employee-photo-2'));

    expect(await screen.findByTestId('image-viewer-counter')).toHaveTextContent('3 / 3');
    expect(
      screen.getAllByTestId('image-viewer-info').map((row) =>
        within(row)
          .getAllByText(/.+/)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['Cargo', 'Cargo 3'],
      ['Nombre', 'Nombre 3'],
      ['DNI', '40000003'],
    ]);
    // The avatar sits on a card that is itself pressable, so this checks that the press did not
    // also open the employee's files.
    expect(screen.queryByTestId(`probe-${NAVIGATION.employee_criminal_record_list}`)).toBeNull();

    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  // Card 19 is the twentieth, as indexes start at 0. Card 40 must still be absent, which shows
  // that the 45 employees are not all drawn at once; the cards in between are left unchecked.
  test('draws the first twenty cards at once', async () => {
    service().set('GetTrabajadores', {
      body: { lstTrabajador: Array.from({ length: 45 }, (_, index) => makeEmployee(index + 1)) },
    });
    open('EmployeeList', EmployeeList, signedIn(administrator));
    expect(await screen.findByTestId('employee-card-19')).toBeOnTheScreen();
    expect(screen.queryByTestId('employee-card-40')).toBeNull();
  });
});

describe('EmployeeCriminalRecordList', () => {
  // Puts the employees straight into the store, as if an earlier screen had loaded them, so a test
  // can make the held list differ from the one the service answers.
  const openFiles = (list: Trabajador[] | undefined, employeeId: number | string = 2) =>
    open(
      NAVIGATION.employee_criminal_record_list,
      EmployeeCriminalRecordList,
      { ...signedIn(administrator), employees: { employees: list } },
      {
        employeeId,
        buildingId: 7,
      },
    );
  const contract = { tipoArchivo: 'Contrato', ruta: 'https://docs.test/contrato ana.pdf' };
  const health = { tipoArchivo: 'Certificado de salud', ruta: 'https://docs.test/salud.pdf' };
  const extra = [contract, health];

  // Each row gives the overrides for employee 2, the id passed in the route and the titles
  // expected in order. An empty police record must yield no row, and the text '2' must find the
  // same employee as the number 2.
  test.each<[string, Partial<Trabajador>, number | string, string[]]>([
    [
      'police record first, then the further files',
      { antecedentesPoliciales: 'https://docs.test/policia.pdf', archivosExtra: extra },
      2,
      ['Antecedentes Policiales', 'Contrato', 'Certificado de salud'],
    ],
    [
      'the further files alone when the police record is empty',
      { archivosExtra: extra },
      2,
      ['Contrato', 'Certificado de salud'],
    ],
    [
      'the police record alone',
      { antecedentesPoliciales: 'https://docs.test/policia.pdf', archivosExtra: undefined },
      2,
      ['Antecedentes Policiales'],
    ],
    [
      'the employee found by an id that came back as text',
      { archivosExtra: extra },
      '2',
      ['Contrato', 'Certificado de salud'],
    ],
  ])('lists %s', async (_case, overrides, employeeId, rows) => {
    // Employee 1 carries a file of its own, so picking the wrong employee would change the rows:
    // the police-record case would list "Certificado de salud" instead.
    const list = [makeEmployee(1, { archivosExtra: [health] }), makeEmployee(2, overrides)];
    service().set('GetTrabajadores', { body: { lstTrabajador: list } });
    openFiles(list, employeeId);
    // The matches come back in the order they are drawn, so toEqual checks the sequence as well as
    // the titles.
    expect(
      (await screen.findAllByText(/^(Antecedentes Policiales|Contrato|Certificado de salud)$/)).map(
        (row) => row.props.children,
      ),
    ).toEqual(rows);
  });

  test('while the renewal runs only the loading indicator shows: the files held may be stale', async () => {
    service().set('GetTrabajadores', { never: true });
    openFiles([makeEmployee(2, { archivosExtra: extra })]);
    await act(() => service().waitForRequest('GetTrabajadores'));
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText('Contrato')).toBeNull();
  });

  // Two different routes lead to the same text: the employee is found but has nothing to list, or
  // the id matches nobody even though another employee has files.
  test.each<[string, Trabajador[]]>([
    ['an employee without files', [makeEmployee(2)]],
    ['an employee not in the list', [makeEmployee(1, { archivosExtra: extra })]],
  ])('shows the empty-state text for %s', async (_case, list) => {
    service().set('GetTrabajadores', { body: { lstTrabajador: list } });
    openFiles(list);
    expect(await screen.findByText('No se encontraron resultados')).toBeOnTheScreen();
  });

  test('a failed renewal shows the failure, not the files held from before', async () => {
    // The answer has a status but no message of its own, which is why the retry below expects the
    // generic failure text.
    service().set('GetTrabajadores', { status: 503 });
    openFiles([makeEmployee(2, { archivosExtra: extra })]);
    await screen.findByTestId('load-failure');
    expect(screen.queryByText('Contrato')).toBeNull();
    service().set('GetTrabajadores', { body: { lstTrabajador: [makeEmployee(2, { archivosExtra: extra })] } });
    await retryAfterFailure(GENERIC_FAILURE);
    expect(await screen.findByText('Contrato')).toBeOnTheScreen();
  });

  test('draws the renewed files when they arrive and opens a file at its address as it is', async () => {
    service().set('GetTrabajadores', { body: { lstTrabajador: [makeEmployee(2, { archivosExtra: extra })] } });
    // The held employee has no files, so "Contrato" can only be drawn from the renewed answer. Its
    // address must reach the PDF screen with the space intact, unlike the administration menu's.
    openFiles([makeEmployee(2)]);
    fireEvent.press(await screen.findByText('Contrato'));
    expect(await paramsReceived('PdfScreen')).toEqual({ url: 'https://docs.test/contrato ana.pdf' });
  });
});

test('from the employees, through their files, to a document', async () => {
  service().set('GetTrabajadores', {
    body: {
      lstTrabajador: [makeEmployee(1), makeEmployee(2, { antecedentesPoliciales: 'https://docs.test/policia 2.pdf' })],
    },
  });
  // Both real screens are registered together, and the second gets no initial parameters, so it
  // depends on what the employee card passes when pressed.
  renderScreens(
    [
      { name: NAVIGATION.employee_list, component: EmployeeList, initialParams: { buildingId: 7 } },
      { name: NAVIGATION.employee_criminal_record_list, component: EmployeeCriminalRecordList },
      pdfTarget,
    ],
    { preloadedState: signedIn(administrator) },
  );
  fireEvent.press(await screen.findByTestId('employee-card-1'));
  fireEvent.press(await screen.findByText('Antecedentes Policiales'));
  expect(await paramsReceived('PdfScreen')).toEqual({ url: 'https://docs.test/policia 2.pdf' });
  // The first request comes from the employee list and the second from the files screen, which
  // renews the same list for the building it was handed.
  expect(service().requests.map((request) => request.query)).toEqual(['edificioId=7', 'edificioId=7']);
});

test('a news card shows its title, then the detail above the date, and does nothing when pressed', async () => {
  service().set('GetNoticias', { body: { lstNoticia: [news] } });
  open('NewList', NewList, signedIn(administrator));
  await screen.findByText('Corte de agua');
  expect(
    screen.getAllByText(/^(Corte de agua|El lunes de 9 a 12|01\/03\/2024)$/).map((text) => text.props.children),
  ).toEqual(['Corte de agua', 'El lunes de 9 a 12', '01/03/2024']);
  fireEvent.press(screen.getByText('Corte de agua'));
  expect(screen.queryByTestId('probe-PdfScreen')).toBeNull();
});

test('an administration menu row has an empty title, the name below, and opens its document percent-encoded', async () => {
  service().set('GetAdmMenu', { body: { lstAdmMenuBE: [menu] } });
  open('AdmMenu', AdmMenu, signedIn(owner));
  const name = await screen.findByText('Reglamento interno');
  // The empty alternative in the pattern also matches a text without characters, which is how the
  // blank title is found and shown to come before the name.
  const texts = screen.getAllByText(/^(|Reglamento interno)$/).map((text) => text.props.children);
  expect(texts).toEqual(['', 'Reglamento interno']);
  fireEvent.press(name);
  expect(await paramsReceived('PdfScreen')).toEqual({ url: 'https://docs.test/reglamento%20interno.pdf' });
});
