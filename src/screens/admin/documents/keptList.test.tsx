import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { administrator, fakeServicePerTest, openScreen, signedIn } from '../../../../test/documentScreens';
import { setConnection } from '../../../../test/netInfo';
import type { EstadoCuenta } from '../../../services';
import { requestKey } from '../../../store/request';
import type { RootState } from '../../../store/rootReducer';
import { AccountStatus } from './AccountStatus';

const service = fakeServicePerTest();
afterEach(() => setConnection(true));

const OPERATION = 'GetEstadosCuentaBancario';
const january = {
  descripcionUnidadTiempo: 'Enero 2024',
  documento: 'https://docs.test/enero.pdf',
} satisfies EstadoCuenta;
const february = {
  descripcionUnidadTiempo: 'Febrero 2024',
  documento: 'https://docs.test/feb.pdf',
} satisfies EstadoCuenta;
// Local time, so the notice reads the same in every time zone.
const FETCHED_AT = new Date(2024, 2, 5, 14, 30).getTime();

/** As a restart leaves it: January's statement of a building, fetched on 5 March at 14:30. */
const keptFor = (buildingId: number): Partial<RootState> => ({
  ...signedIn(administrator),
  accountStatus: {
    statuses: [january],
    fetched: { statuses: { key: requestKey(buildingId, '2024'), at: FETCHED_AT } },
  },
});

const open = (state: Partial<RootState>) => openScreen('AccountStatus', AccountStatus, state);

test('a kept list shows at once; without an answer it stays with its time, and comes back fresh with the connection', async () => {
  service().set(OPERATION, { drop: true });
  open(keptFor(7));
  // On show while the refresh runs, with no indicator over it: only the thin line at its top.
  expect(screen.getByText('Enero 2024')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.getByRole('progressbar', { name: 'Actualizando' })).toBeOnTheScreen();

  const notice = await screen.findByTestId('kept-data-notice');
  expect(screen.queryByTestId('refresh-line')).toBeNull();
  expect(within(notice).getByText('Sin conexión. Datos del 5/3 14:30.')).toBeOnTheScreen();
  expect(screen.getByText('Enero 2024')).toBeOnTheScreen();
  expect(service().requests).toHaveLength(1);

  service().set(OPERATION, { body: { lstEstadoCuenta: [february] } });
  act(() => setConnection(false));
  expect(service().requests).toHaveLength(1);
  act(() => setConnection(true));
  expect(await screen.findByText('Febrero 2024')).toBeOnTheScreen();
  expect(screen.queryByTestId('kept-data-notice')).toBeNull();
  expect(service().requests).toHaveLength(2);

  // Once the screen's requests have succeeded, a later return of the connection asks nothing again.
  act(() => setConnection(false));
  act(() => setConnection(true));
  expect(service().requests).toHaveLength(2);
});

test('a refresh that the service refuses keeps the list under its failure text and a retry', async () => {
  service().set(OPERATION, { status: 500, body: { mensaje: 'Servicio en mantenimiento' } });
  open(keptFor(7));
  const notice = await screen.findByTestId('kept-data-notice');
  expect(within(notice).getByText('Servicio en mantenimiento')).toBeOnTheScreen();
  expect(screen.getByText('Enero 2024')).toBeOnTheScreen();

  service().set(OPERATION, { body: { lstEstadoCuenta: [february] } });
  fireEvent.press(within(notice).getByRole('button', { name: 'Reintentar' }));
  expect(await screen.findByText('Febrero 2024')).toBeOnTheScreen();
  expect(screen.queryByTestId('kept-data-notice')).toBeNull();
});

test("another building's kept list is never shown: the screen waits, then shows the failure", async () => {
  service().set(OPERATION, { drop: true });
  open(keptFor(8));
  expect(screen.queryByText('Enero 2024')).toBeNull();
  const failure = await screen.findByTestId('load-failure');
  expect(within(failure).getByText('Error de conexion')).toBeOnTheScreen();
  expect(screen.queryByText('Enero 2024')).toBeNull();
  expect(screen.queryByTestId('kept-data-notice')).toBeNull();
});
