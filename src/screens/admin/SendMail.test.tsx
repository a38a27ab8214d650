/*
 * Drives the SendMail screen through its rendered controls, with a real store behind it and a fake
 * service that records each request and gives the answer a test sets. By default a test opens
 * building 31 with its people already held, so a test about loading swaps the tenants or loadings
 * slice before opening. Most sending tests then unfold the recipients, mark some, fill in the form
 * and press the button, and judge the result by the recorded mail bodies and the calls to the
 * mocked system alert. The second group carries the drafts from one store to the next to show what
 * outlives the screen.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the test reads what the system alert was given
import { Alert } from 'react-native';
import { ADMIN } from '../../../test/adminStack';
import { nth } from '../../../test/nth';
import { startFakeService, type FakeAnswer, type FakeRoute, type FakeService } from '../../../test/fakeService';
import { makeTestStore, renderScreens } from '../../../test/render';
import type { PropietarioInquilino } from '../../services';
import { UNREADABLE_ANSWER } from '../../services/answers';
import type { RootState } from '../../store/rootReducer';
import { fetchTenants } from '../../store/tenants/actions';
import { expireSession, logout } from '../../store/user/actions';
import { ACTIONS as USER_ACTIONS } from '../../store/user/types';
import { SendMail } from './SendMail';

/**
 * The satisfies check holds each made-up person to the service's type while leaving the literal's
 * own type in place, which heldHere then reuses through typeof TENANTS.
 */
const person = (Id: number, tipo: string, nombreDepartamento: string, nombre: string, email: string | null) =>
  ({ Id, tipo, nombreDepartamento, nombre, email }) satisfies PropietarioInquilino;

/**
 * Four people but three possible rows, as the last has no address. Apartment 10 stands before 9,
 * and two names carry a "Dpto" prefix, so the expected rows can come out right only if the screen
 * sorts by number and strips the prefix.
 */
const TENANTS = [
  person(11, 'PRO', '10', 'Diez Dueña', 'diez@correo.pe'),
  person(12, 'INQ', 'Dpto 10', 'Diez Inquilino', 'inq10@correo.pe'),
  person(21, 'PRO', '9', 'Nueve Dueño', 'nueve@correo.pe'),
  person(22, 'INQ', 'Dpto 9', 'Sin Correo', null),
];

let service: FakeService;
let alert: jest.SpyInstance;
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The default answer is a success, so a test sets this route again only when it needs a refusal,
  // a failure or a delayed answer.
  service = await startFakeService({ EnviarCorreoMasivo: { body: { error: false, mensaje: 'Correo enviado a 2.' } } });
});
afterEach(async () => {
  // The screen is unmounted before the service closes, so it is no longer up to ask for anything
  // once nobody answers.
  cleanup();
  alert.mockRestore();
  await service.close();
});

/**
 * The key must have the form the tenants request builds, since the screen compares the two as
 * text: building 31 gives ["31"], with the number turned into a string. Any other form would make
 * the screen load the list again.
 */
const fetchedFor = (buildingId: number) => ({ tenants: { key: JSON.stringify([String(buildingId)]), at: 0 } });
/** This building's people as the building home left them. */
const heldHere = (tenants: typeof TENANTS) => ({ tenants: { tenants, fetched: fetchedFor(31) } });

/**
 * The given state is spread last and replaces whole slices: passing tenants drops the default
 * people and their mark together, while passing loadings leaves both in place.
 */
const open = (state: Partial<RootState> = {}) =>
  renderScreens([{ name: 'SendMail', component: SendMail, initialParams: { buildingId: 31 } }], {
    preloadedState: { user: ADMIN, ...heldHere(TENANTS), ...state },
  });

/**
 * The pattern stops before the count, which changes with the marks. A press toggles the section,
 * so a second call folds it again.
 */
const expand = () => fireEvent.press(screen.getByRole('button', { name: /^Destinatarios \(selecciona aqui\), / }));
const checkbox = (name: string) => screen.getByRole('checkbox', { name });
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const sendButton = () => screen.getByRole('button', { name: 'Enviar' });
/**
 * Keeps the title and message of each alert and leaves out its buttons. A success has a title
 * alone, so its message is undefined.
 */
const alerts = () => alert.mock.calls.map((call) => call.slice(0, 2));
const mails = () => service.requests.filter((request) => request.operation === 'EnviarCorreoMasivo');

/**
 * Fills just the two fields that "Enviar" waits for; CC stays empty unless a test types it.
 */
function writeMail() {
  type('mail-about', 'Corte de agua');
  type('mail-message', 'Mañana no habrá agua.');
}

describe('SendMail', () => {
  test('starts folded; opened, it lists the recipients with an address in apartment order', () => {
    open();
    expect(screen.queryByRole('checkbox', { name: 'Todos' })).not.toBeOnTheScreen();
    expand();
    for (const mark of ['Todos', 'Propietarios', 'Inquilinos']) expect(checkbox(mark)).not.toBeChecked();
    const rows = screen.getAllByTestId('recipient-row').map((row) => row.props.accessibilityLabel);
    // Apartment 9 comes before 10, which a comparison as text would reverse; "Dpto 10" is shown as
    // 10, and the person without an address is missing.
    expect(rows).toEqual(['9 - Nueve Dueño', '10 - Diez Dueña', '10 - Diez Inquilino']);
    expect(screen.getByPlaceholderText('Buscar')).toBeOnTheScreen();
  });

  test('an owner of two apartments gets one e-mail, and the folded section counts the marked rows', async () => {
    // The added owner has the address of apartment 10 in other letter case. Marking the owners
    // marks three rows (9, 10 and 11), but the mail goes to two addresses, and the entry kept is
    // the first in list order, apartment 10.
    open(heldHere([...TENANTS, person(31, 'PRO', '11', 'Diez Dueña', 'DIEZ@correo.pe')]));
    expect(screen.getByRole('button', { name: 'Destinatarios (selecciona aqui), 0 marcados' })).toBeOnTheScreen();
    expand();
    fireEvent.press(checkbox('Propietarios'));
    // This second press folds the section, so the count below is read from the header with no rows
    // on show, and the marks are seen to survive folding.
    expand();
    expect(screen.getByRole('button', { name: 'Destinatarios (selecciona aqui), 3 marcados' })).toBeOnTheScreen();
    expect(screen.getByText('3 marcados')).toBeOnTheScreen();
    writeMail();
    fireEvent.press(sendButton());
    await waitFor(() => expect(mails()).toHaveLength(1));
    expect(mails()[0]?.body).toMatchObject({
      lstDestinatarioCorreo: [
        { dpto: '9', email: 'nueve@correo.pe', nombre: 'Nueve Dueño' },
        { dpto: '10', email: 'diez@correo.pe', nombre: 'Diez Dueña' },
      ],
    });
    await waitFor(() => expect(alerts()).toEqual([['Correo enviado.', undefined]]));
  });

  test('with no address among the owners and tenants it says there is no one', () => {
    open(heldHere([person(1, 'PRO', '1', 'Ana', null)]));
    expand();
    expect(screen.getByText('No se encontraron resultados.')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Buscar')).not.toBeOnTheScreen();
  });

  const OTHER_BUILDING = [person(91, 'PRO', '1', 'Otra Persona', 'otra@correo.pe')];

  // In each case the held key differs from that of building 31: it names building 7, or there is
  // no key at all. The screen must then treat the list as missing even when it holds people.
  test.each<[string, Partial<RootState>]>([
    ['another building’s list', { tenants: { tenants: OTHER_BUILDING, fetched: fetchedFor(7) } }],
    ['no list at all (opened from an address)', { tenants: { tenants: [] } }],
    [
      'a list without the building it was fetched for (a tree of an earlier version)',
      { tenants: { tenants: OTHER_BUILDING } },
    ],
  ])('with %s held, the screen loads this building’s people before offering any', async (_case, state) => {
    // Set before opening, because the screen asks for the list as soon as it is mounted.
    service.set('GetPropInqPorEdificio', { body: { lstProInq: TENANTS } });
    open(state);
    expect(screen.queryByText('Otra Persona')).not.toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Enviar')).toBeOnTheScreen());
    // One request and no more, for the building in the route rather than the one whose list was
    // held.
    expect(
      service.requests
        .filter((request) => request.operation === 'GetPropInqPorEdificio')
        .map((request) => request.query),
    ).toEqual(['edificioId=31']);
    expand();
    expect(screen.getAllByTestId('recipient-row').map((row) => row.props.accessibilityLabel)).toEqual([
      '9 - Nueve Dueño',
      '10 - Diez Dueña',
      '10 - Diez Inquilino',
    ]);
  });

  test('this building’s list held, nothing is asked', () => {
    // There is no waiting here: the form must be there in the first render, since the held key
    // already matches.
    open({ tenants: { tenants: TENANTS, fetched: fetchedFor(31) } });
    expect(screen.getByText('Enviar')).toBeOnTheScreen();
    expect(service.requests).toEqual([]);
  });

  test('a missing list whose request fails says why and offers the retry, which loads it', async () => {
    service.set('GetPropInqPorEdificio', { status: 500, body: { mensaje: 'Servicio caído' } });
    open({ tenants: { tenants: [] } });
    await waitFor(() => expect(screen.getByText('Servicio caído')).toBeOnTheScreen());
    // The answer is changed before the retry is pressed. The two requests counted at the end are
    // the failed one and the retry, so the screen does not ask again by itself.
    service.set('GetPropInqPorEdificio', { body: { lstProInq: TENANTS } });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(screen.getByText('Enviar')).toBeOnTheScreen());
    expect(service.requests.filter((request) => request.operation === 'GetPropInqPorEdificio')).toHaveLength(2);
  });

  test('shows only the loading indicator while the owners-and-tenants list is loading', () => {
    // The list held is the right one, so it is the loading state alone that keeps the form back;
    // recipients built now would miss the list on its way.
    open({ loadings: { TENANTS: 'LOADING' } });
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText('Enviar')).not.toBeOnTheScreen();
  });

  test('"Enviar" waits for subject and message; CC stays optional after being emptied', () => {
    open();
    expect(sendButton()).toBeDisabled();
    type('mail-about', 'Aviso');
    expect(sendButton()).toBeDisabled();
    type('mail-message', 'Hola');
    expect(sendButton()).toBeEnabled();
    // Typed and then emptied, CC has been touched but holds nothing, which must not count as a
    // missing field.
    type('mail-cc', 'x@y.pe');
    type('mail-cc', '');
    expect(sendButton()).toBeEnabled();
  });

  test('a search narrows the rows; an entry checked meanwhile stays checked after the search is cleared', () => {
    open();
    expand();
    // The capitals also check that the search ignores letter case; one of the three rows matches.
    // The press that follows must change the full list, not a filtered copy, or the mark would be
    // lost when the search is cleared.
    fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'INQUILINO');
    expect(screen.getAllByTestId('recipient-row')).toHaveLength(1);
    fireEvent.press(checkbox('10 - Diez Inquilino'));
    fireEvent.changeText(screen.getByPlaceholderText('Buscar'), '');
    expect(screen.getAllByTestId('recipient-row')).toHaveLength(3);
    expect(checkbox('10 - Diez Inquilino')).toBeChecked();
    expect(checkbox('9 - Nueve Dueño')).not.toBeChecked();
  });

  // The button is enabled by subject and message alone, so the lack of recipients is found on the
  // press, before any request is made.
  test('without a chosen recipient nothing is sent', async () => {
    open();
    writeMail();
    fireEvent.press(sendButton());
    await waitFor(() => expect(alerts()).toEqual([['Error', 'Debe seleccionar al menos un Destinatario.']]));
    expect(mails()).toEqual([]);
  });

  test('sends to the owners chosen by their mark, in list order, then clears everything', async () => {
    open();
    expand();
    fireEvent.press(checkbox('Propietarios'));
    writeMail();
    type('mail-cc', 'junta@correo.pe');
    fireEvent.press(sendButton());

    await waitFor(() => expect(alerts()).toEqual([['Correo enviado.', undefined]]));
    expect(mails().map((request) => request.body)).toEqual([
      {
        usuarioId: 7,
        edificioId: 31,
        asunto: 'Corte de agua',
        mensaje: 'Mañana no habrá agua.',
        cc: 'junta@correo.pe',
        lstDestinatarioCorreo: [
          { dpto: '9', email: 'nueve@correo.pe', nombre: 'Nueve Dueño' },
          { dpto: '10', email: 'diez@correo.pe', nombre: 'Diez Dueña' },
        ],
      },
    ]);
    for (const field of ['mail-about', 'mail-cc', 'mail-message']) {
      expect(screen.getByTestId(field)).toHaveDisplayValue('');
    }
    // Disabled again because the subject and message are empty, not because a send is still
    // running.
    expect(sendButton()).toBeDisabled();
    expect(screen.queryByRole('checkbox', { name: 'Todos' })).not.toBeOnTheScreen();
    // The section folds after a send, so it is opened once more to see that both the group mark
    // and the single rows were cleared.
    expand();
    for (const name of ['Propietarios', '9 - Nueve Dueño', '10 - Diez Dueña']) expect(checkbox(name)).not.toBeChecked();
  });

  test('members of the wrong kind from the service show as text or nothing, and a numeric apartment is sent as its text', async () => {
    service.set('GetPropInqPorEdificio', {
      body: {
        lstProInq: [
          { Id: 41, tipo: 'PRO', nombreDepartamento: 102, nombre: null, email: 'ciento2@correo.pe' },
          { Id: 42, tipo: 'PRO', nombreDepartamento: '103', email: 'ciento3@correo.pe' },
          { Id: 43, tipo: 'PRO', nombreDepartamento: { numero: 104 }, nombre: 'Ana Ríos', email: 'ana@correo.pe' },
        ],
      },
    });
    const store = makeTestStore();
    // The list goes through the store's own request instead of being placed in the state, so the
    // odd members are converted as they would be in use; the resulting slice is then given to the
    // screen.
    await store.dispatch(fetchTenants(31));
    open({ tenants: store.getState().tenants });
    expand();

    const rows = screen.getAllByTestId('recipient-row').map((row) => row.props.accessibilityLabel);
    // The number 102 becomes text, the null and the absent name become empty, and the apartment
    // that is an object becomes empty too, with its row last.
    expect(rows).toEqual(['102 - ', '103 - ', ' - Ana Ríos']);
    fireEvent.press(checkbox('Todos'));
    writeMail();
    fireEvent.press(sendButton());

    await waitFor(() => expect(mails()).toHaveLength(1));
    expect(nth(mails(), 0, 'mail').body).toMatchObject({
      lstDestinatarioCorreo: [
        { dpto: '102', email: 'ciento2@correo.pe', nombre: '' },
        { dpto: '103', email: 'ciento3@correo.pe', nombre: '' },
        { dpto: '', email: 'ana@correo.pe', nombre: 'Ana Ríos' },
      ],
    });
  });

  // The message comes from the service when it sends one, and from the app for a refusal without a
  // message, a dropped connection or a page that is no answer. That last case has a success
  // status, so the status alone cannot stand for a sent e-mail.
  test.each<[string, FakeRoute, string]>([
    [
      'a refusal of the service',
      { body: { error: true, mensaje: 'No se pudo enviar el correo' } },
      'No se pudo enviar el correo',
    ],
    ['a refusal without a message', { body: { error: true } }, 'Ocurrió un error inesperado'],
    ['an error status', { status: 500, body: { mensaje: 'Servicio caído' } }, 'Servicio caído'],
    ['no answer', { drop: true }, 'Error de conexion'],
    ['an HTML page with 200', { body: '<html>proxy</html>' }, UNREADABLE_ANSWER],
  ])('%s shows its message and keeps everything', async (_case, route, message) => {
    service.set('EnviarCorreoMasivo', route);
    open();
    expand();
    fireEvent.press(checkbox('9 - Nueve Dueño'));
    writeMail();
    fireEvent.press(sendButton());
    await waitFor(() => expect(alerts()).toEqual([['Error', message]]));
    expect(screen.getByTestId('mail-about')).toHaveDisplayValue('Corte de agua');
    expect(screen.getByTestId('mail-message')).toHaveDisplayValue('Mañana no habrá agua.');
    // A failed send leaves the form and the marks as they were, so the user can press again
    // without redoing anything; a success clears them.
    expect(checkbox('9 - Nueve Dueño')).toBeChecked();
    await waitFor(() => expect(sendButton()).toBeEnabled());
  });

  test('a second press while the send is under way sends nothing more', async () => {
    let answer: (value: FakeAnswer) => void = () => {};
    // The route's answer is a promise whose resolver is kept in a variable, which lets the test
    // hold the send open. Until the request arrives that variable is a function that does nothing,
    // so the test waits for the request before answering.
    service.set('EnviarCorreoMasivo', () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    open();
    expand();
    fireEvent.press(checkbox('Todos'));
    writeMail();
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await service.waitForRequest('EnviarCorreoMasivo');
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());
    await act(async () => answer({ body: { error: false } }));
    await waitFor(() => expect(alerts()).toEqual([['Correo enviado.', undefined]]));
    // Counted after the answer and its alert, so a second mail let through by either of the extra
    // presses would show up here.
    expect(mails()).toHaveLength(1);
  });

  test.each<[string, FakeAnswer]>([
    ['its success', { body: { error: false } }],
    ['its failure', { status: 500, body: { mensaje: 'Servicio caído' } }],
  ])(
    'a sign-out while the send is under way ends it: %s is never shown, not even to the next user',
    async (_case, late) => {
      let answer: (value: FakeAnswer) => void = () => {};
      service.set('EnviarCorreoMasivo', () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
      // The wipe empties the recipients, so the screen asks for this building's again.
      service.set('GetPropInqPorEdificio', { body: { lstProInq: TENANTS } });
      const { store } = open();
      expand();
      fireEvent.press(checkbox('Todos'));
      writeMail();
      fireEvent.press(sendButton());
      await service.waitForRequest('EnviarCorreoMasivo');

      await act(() => store.dispatch(logout()));
      // The sign-out must abort the request itself, not merely hide its result; the test waits for
      // the service to see the connection end before the next user signs in.
      await service.waitForHangUp('EnviarCorreoMasivo');
      act(() => {
        store.dispatch(USER_ACTIONS.loginSuccess({ user: { usuarioId: 8, rol: 'ADM', username: 'otro' } }));
      });
      // The late answer is released when the next user is already signed in, the moment at which
      // an alert about the first user's mail would reach the wrong person.
      await act(async () => answer(late));

      // The screen is drawn afresh for the next user, with an empty form: nothing of the first one's.
      await waitFor(() => expect(sendButton()).toBeOnTheScreen());
      expect(screen.getByTestId('mail-about').props.value).toBe('');
      expect(alerts()).toEqual([]);
    },
  );
});

describe('the draft of the e-mail', () => {
  // Builds a new store that takes over nothing but the drafts, so whatever text reappears can have
  // come from there. The people are marked as fetched for the building being opened, which lets
  // the form show at once.
  const reopen = (store: ReturnType<typeof open>['store'], buildingId: number) =>
    renderScreens([{ name: 'SendMail', component: SendMail, initialParams: { buildingId } }], {
      preloadedState: {
        user: ADMIN,
        tenants: { tenants: TENANTS, fetched: fetchedFor(buildingId) },
        drafts: store.getState().drafts,
      },
    });

  test('is kept per building while typed, comes back with "Enviar" ready, and goes once sent', async () => {
    const first = open();
    writeMail();
    // The draft is filed under the building's id as text and holds the three fields, the empty CC
    // included. It is waited for because it need not be in the store as soon as the typing ends.
    await waitFor(() =>
      expect(first.store.getState().drafts.mails).toEqual({
        '31': { about: 'Corte de agua', cc: '', message: 'Mañana no habrá agua.' },
      }),
    );
    first.unmount();

    // Another building opened with the same drafts must start empty and show no notice of a
    // recovered draft.
    const elsewhere = reopen(first.store, 32);
    expect(screen.getByTestId('mail-about')).toHaveDisplayValue('');
    expect(screen.queryByText('Borrador recuperado.')).not.toBeOnTheScreen();
    elsewhere.unmount();

    const again = reopen(first.store, 31);
    expect(screen.getByTestId('mail-about')).toHaveDisplayValue('Corte de agua');
    expect(screen.getByTestId('mail-message')).toHaveDisplayValue('Mañana no habrá agua.');
    expect(screen.getByText('Borrador recuperado.')).toBeOnTheScreen();
    expand();
    // The draft holds no recipients, so they have to be marked again before the recovered mail can
    // go.
    fireEvent.press(checkbox('Todos'));
    fireEvent.press(sendButton());
    await waitFor(() => expect(alerts()).toEqual([['Correo enviado.', undefined]]));
    expect(again.store.getState().drafts.mails).toEqual({});
    again.unmount();
    // Checked again after unmounting, since leaving the screen must not write the sent mail back
    // as a draft.
    expect(again.store.getState().drafts.mails).toEqual({});
  });

  test.each([
    ['the sign-out', () => logout()],
    ['the automatic sign-out', () => expireSession()],
  ])('is dropped by %s', async (_case, signOut) => {
    const { store } = open();
    writeMail();
    // Without waiting for the draft to be stored, the check after the sign-out could pass with
    // nothing there to drop.
    await waitFor(() => expect(store.getState().drafts.mails['31']).toBeDefined());
    await act(() => store.dispatch(signOut()));
    expect(store.getState().drafts).toEqual({ visits: {}, mails: {} });
  });
});
