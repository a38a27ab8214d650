import { act, screen } from '@testing-library/react-native';
import { startFakeService, type FakeService } from '../../test/fakeService';
import { setConnection } from '../../test/netInfo';
import { renderWithStore } from '../../test/render';
import { RootNavigator } from './RootNavigator';

let service: FakeService | undefined;
beforeEach(async () => {
  service = await startFakeService({ GetEdificios: { body: { lstEdificios: [] } } });
});
afterEach(async () => {
  setConnection(true);
  await service?.close();
});

test.each([
  ['the sign-in', {}],
  ['an administrator', { usuarioId: 41, rol: 'ADM', username: 'ana' }],
  ['an owner', { usuarioId: 42, rol: 'PRO', username: 'luis', departamentoId: 3, edificioId: 7 }],
])('%s: "Sin conexión" under the header while offline, in a live region, gone when back', async (_area, user) => {
  renderWithStore(<RootNavigator />, { preloadedState: { user } });
  const region = await screen.findByTestId('connection-region');
  expect(region).toHaveProp('accessibilityLiveRegion', 'polite');
  expect(screen.queryByText('Sin conexión')).toBeNull();

  act(() => setConnection(false));
  expect(screen.getByRole('alert', { name: 'Sin conexión' })).toBeOnTheScreen();

  act(() => setConnection(true));
  expect(screen.queryByText('Sin conexión')).toBeNull();
});
