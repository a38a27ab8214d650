/*
 * Renders the owners screen inside the admin navigation stack against a fake service and checks
 * what it shows and what it copies. Each test starts with a fresh service holding two records and
 * a reset clipboard; a test that needs another answer sets it before rendering, because the screen
 * asks as soon as it opens. The clipboard module is replaced by one that writes to a shared
 * object, which the tests read back.
 */
import { colors } from '../../theme';
import { UNREADABLE_ANSWER } from '../../services/answers';
import { failureMessage } from '../../utils/failureMessage';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the test reads what the system alert was given
import { Alert } from 'react-native';
import { ADMIN, renderAdminStack, topHeaderTitle } from '../../../test/adminStack';
import { startFakeService, type FakeService } from '../../../test/fakeService';
import type { Propietario } from '../../services';
import type { RootState } from '../../store/rootReducer';
import { contactText } from './ownerList/contactText';

// The system clipboard, as a text the test reads back; `refuse` makes the next writes fail.
const clipboard = { text: '(nada)', refuse: false };
// The function looks at the clipboard object when it is called, not when the mock is made, so a
// test can switch refuse on at any moment before the tap.
jest.mock('expo-clipboard', () => ({
  setStringAsync: async (text: string) => {
    // A refusal resolves to false rather than throwing, and leaves the former text in place.
    if (clipboard.refuse) return false;
    clipboard.text = text;
    return true;
  },
}));

/**
 * The blanks around the owner's name are deliberate data: the card shows the name trimmed but
 * copies it as received. The owner has no celular while the tenant has one, which lets a test tell
 * the two blocks' rows apart.
 */
const WITH_TENANT = {
  nombreDepartamento: 'Dpto 102',
  nombrePropietario: ' Jorge Paredes ',
  parentesco: 'Titular',
  telefono: '01 446 2211',
  email: 'jorge@correo.pe',
  nombreInquilino: 'Lucía Mendoza',
  celularInquilino: '955 321 654',
  emailInquilino: 'lucia@correo.pe',
} satisfies Propietario;
/**
 * An empty tenant name is what makes this the card without a tenant block; the member is present,
 * so the test covers more than a missing one.
 */
const WITHOUT_TENANT = {
  nombreDepartamento: 'Dpto 101',
  nombrePropietario: 'Rosa Huamán',
  parentesco: 'Titular',
  celular: '987 111 222',
  telefono: '01 445 1234',
  email: 'rosa@correo.pe',
  nombreInquilino: '',
} satisfies Propietario;

let service: FakeService;
// The clipboard object outlives each test, so its text and its refusal are put back here;
// otherwise the refused write would carry over into the tests after it.
beforeEach(async () => {
  clipboard.text = '(nada)';
  clipboard.refuse = false;
  service = await startFakeService({
    GetEdificios: { body: { lstEdificios: [] } },
    GetPropietariosPorEdificio: { body: { lstPropietario: [WITHOUT_TENANT, WITH_TENANT] } },
  });
});
// Unmount first, so that no list or notice timer of the screen fires after the test.
afterEach(async () => {
  cleanup();
  await service.close();
});

/**
 * Owners is placed above AdminHome, so it opens with a screen beneath it. A test may pass its own
 * state, which replaces the default whole: it must then include the user again.
 */
const renderDirectory = (preloadedState: Partial<RootState> = { user: ADMIN }) =>
  renderAdminStack({
    routes: [{ name: 'AdminHome' }, { name: 'Owners', params: { buildingId: 31, title: 'Torre Azul' } }],
    preloadedState,
  });

/**
 * Finds the card that contains the apartment's name and returns queries limited to it, since
 * labels such as "Email" occur on several cards. It needs the cards to be on screen already, so
 * callers first await a text of the directory.
 */
const card = (apartment: string) =>
  within(screen.getAllByTestId('contact-card').find((node) => within(node).queryByText(apartment) !== null)!);

describe('OwnerList', () => {
  test('asks for the directory and shows one card per apartment, the tenant block only where there is a tenant', async () => {
    renderDirectory();
    // Checked before anything is awaited, while the answer cannot have arrived yet.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(await screen.findByText('Dpto 102')).toBeOnTheScreen();
    expect(topHeaderTitle()).toBe('Relación de Propietarios');
    expect((await service.waitForRequest('GetPropietariosPorEdificio')).query).toBe('edificioId=31');
    expect(screen.getAllByTestId('contact-card')).toHaveLength(2);
    expect(card('Dpto 101').queryByTestId('tenant-block')).not.toBeOnTheScreen();
    expect(card('Dpto 102').getByTestId('tenant-block')).toBeOnTheScreen();
    expect(card('Dpto 102').getByText('Inquilino')).toBeOnTheScreen();
    // The notice must not be up before a copy is made; the tests below rely on its appearance as
    // the sign of one.
    expect(screen.queryByText('Datos copiados')).not.toBeOnTheScreen();
  });

  test('a record that is not one is left out and members of the wrong kind, or empty, leave their row out', async () => {
    // Of the three entries only the object is a record, so one card is expected. Its apartment is
    // the number 103, which is still shown, as the text "103".
    service.set('GetPropietariosPorEdificio', {
      body: {
        lstPropietario: [
          null,
          { ...WITH_TENANT, nombreDepartamento: 103, celular: { numero: '987' }, telefono: null, email: ['a@b.pe'] },
          'Dpto 104',
        ],
      },
    });
    renderDirectory();
    expect(await screen.findByText('103')).toBeOnTheScreen();
    expect(screen.getAllByTestId('contact-card')).toHaveLength(1);
    // Nothing to show, so no bare "Celular" or "Teléfono" label; the e-mail of the wrong kind goes too.
    for (const label of ['Celular', 'Teléfono', 'Email']) {
      // The pattern ends in "del propietario" because the tenant block of this same record keeps
      // its own valid Celular and Email rows, which must not count here.
      expect(card('103').queryByRole('button', { name: new RegExp(`^${label}: .*del propietario$`) })).toBeNull();
    }
    expect(card('103').getByRole('button', { name: /^Parentesco: / })).toBeOnTheScreen();
    // Catches a wrong value turned into text, such as "[object Object]" for the celular or "null"
    // for the telephone.
    expect(screen.queryByText(/object|undefined|null/)).not.toBeOnTheScreen();
  });

  // Each row gives the button's full accessible name and the exact text expected on the clipboard.
  // For the owner the name reads "Jorge Paredes" while the copied text keeps its blanks.
  test.each([
    ['the owner name, untrimmed', 'Jorge Paredes, copiar nombre del propietario', ' Jorge Paredes '],
    ['a telephone', 'Teléfono: 01 446 2211, copiar Teléfono del propietario', '01 446 2211'],
    ['the tenant e-mail', 'Email: lucia@correo.pe, copiar Email del inquilino', 'lucia@correo.pe'],
  ])('a tap on %s copies exactly that value and shows the notice', async (_case, name, copied) => {
    renderDirectory();
    await screen.findByText('Dpto 102');
    fireEvent.press(card('Dpto 102').getByRole('button', { name }));
    expect(await screen.findByText('Datos copiados')).toBeOnTheScreen();
    // Can be read at once, because the screen shows the notice only after the write has succeeded.
    expect(clipboard.text).toBe(copied);
    expect(screen.getByTestId('copied-notice')).toHaveStyle({ backgroundColor: colors.secondary });
  });

  test('shown values lose their stray blanks, and an empty one leaves its row out', async () => {
    renderDirectory();
    await screen.findByText('Dpto 102');
    expect(card('Dpto 102').getByText('Jorge Paredes')).toBeOnTheScreen();
    expect(card('Dpto 102').queryByRole('button', { name: /^Celular: .*del propietario$/ })).toBeNull();
  });

  test('the copy button of a card writes its contact text', async () => {
    renderDirectory();
    await screen.findByText('Dpto 101');
    fireEvent.press(screen.getByRole('button', { name: 'Copiar datos de Dpto 101' }));
    expect(await screen.findByText('Datos copiados')).toBeOnTheScreen();
    expect(clipboard.text).toBe(contactText(WITHOUT_TENANT));
    fireEvent.press(screen.getByRole('button', { name: 'Copiar datos de Dpto 102' }));
    // The notice from the first copy may still be showing, so finding it would prove nothing about
    // the second; the clipboard text itself is awaited instead.
    await waitFor(() => expect(clipboard.text).toBe(contactText(WITH_TENANT)));
  });

  test('a refused write says so and shows no notice', async () => {
    // The mock keeps the system alert from being called and records its arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    clipboard.refuse = true;
    renderDirectory();
    await screen.findByText('Dpto 101');
    fireEvent.press(screen.getByRole('button', { name: 'Copiar datos de Dpto 101' }));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Only the title and the message are compared; further arguments are left free.
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Error', 'No se pudieron copiar los datos']);
    expect(screen.queryByText('Datos copiados')).not.toBeOnTheScreen();
    alert.mockRestore();
  });

  test('an empty directory shows the empty text', async () => {
    service.set('GetPropietariosPorEdificio', { body: { lstPropietario: [] } });
    renderDirectory();
    expect(await screen.findByText('No se encontraron resultados')).toBeOnTheScreen();
  });

  test('a failed request says so instead of showing a directory held from another building', async () => {
    // The list comes under lstProInq instead of lstPropietario, so the answer arrives but cannot
    // be read as a directory, which must count as a failure and not as an empty list.
    service.set('GetPropietariosPorEdificio', { body: { lstProInq: [] } });
    // The store begins with an owner of apartment 999, standing for a directory kept from an
    // earlier building; the failure must hide it.
    renderDirectory({ user: ADMIN, owners: { owners: [{ ...WITHOUT_TENANT, nombreDepartamento: 'Dpto 999' }] } });
    expect(await screen.findByTestId('load-failure')).toHaveTextContent(failureMessage(UNREADABLE_ANSWER), {
      exact: false,
    });
    expect(screen.queryByText('Dpto 999')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeOnTheScreen();
  });
});
