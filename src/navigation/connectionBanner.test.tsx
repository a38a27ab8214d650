/*
 * Draws the real root navigator over a fake service for three stored users (nobody signed in, an
 * administrator, an owner) and checks that the offline notice follows the simulated connection.
 * The user in the preloaded state decides which area appears, so one test body covers all three.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { STATUS } from '../constants';
import { startFakeService, type FakeService } from '../../test/fakeService';
import { setConnection } from '../../test/netInfo';
import { renderWithStore } from '../../test/render';
import { RootNavigator } from './RootNavigator';

let service: FakeService | undefined;
beforeEach(async () => {
  service = await startFakeService({ GetEdificios: { body: { lstEdificios: [] } } });
});
afterEach(async () => {
  // Runs even when a case fails while offline, so the next one still starts connected.
  setConnection(true);
  await service?.close();
});

test.each([
  ['the sign-in', {}],
  ['an administrator', { usuarioId: 41, rol: 'ADM', username: 'ana' }],
  ['an owner', { usuarioId: 42, rol: 'PRO', username: 'luis', departamentoId: 3, edificioId: 7 }],
])('%s: "Sin conexión" under the header while offline, in a live region, gone when back', async (_area, user) => {
  const { store } = renderWithStore(<RootNavigator />, { preloadedState: { user } });
  const region = await screen.findByTestId('connection-region');
  expect(region).toHaveProp('accessibilityLiveRegion', 'polite');
  expect(screen.queryByText('Sin conexión')).toBeNull();

  // The region was found before the connection drops: screen readers announce text added to a live
  // region that already exists.
  act(() => setConnection(false));
  expect(screen.getByRole('alert', { name: 'Sin conexión' })).toBeOnTheScreen();

  act(() => setConnection(true));
  expect(screen.queryByText('Sin conexión')).toBeNull();
  // The area's own requests end within the test: one left running when the service closes would
  // hold its socket's timer and keep the test process from exiting.
  await waitFor(() => expect(Object.values(store.getState().loadings)).not.toContain(STATUS.LOADING));
});
