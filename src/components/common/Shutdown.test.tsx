import { act, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the test watches the system alert that showAlert raises
import { Alert, type AlertButton } from 'react-native';
import { renderWithStore } from '../../../test/render';
import { Shutdown } from './Shutdown';

const signedIn = {
  user: { usuarioId: 7, rol: 'ADM', username: 'ana' },
  unitTimes: { unitTimes: [{ unidadTiempoId: 1, nombre: 'Enero 2025' }] },
};

async function openConfirmation() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const rendered = renderWithStore(<Shutdown />, { preloadedState: signedIn });
  await rendered.user.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual(['Cerrar Sesión', '¿Está seguro de cerrar sesión?']);
  const byText = (text: string) => (buttons as AlertButton[]).find((button) => button.text === text);
  return { ...rendered, byText };
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Shutdown', () => {
  test('"Cancelar" keeps the user signed in', async () => {
    const { store, byText } = await openConfirmation();
    expect(byText('Cancelar')?.style).toBe('cancel');
    act(() => byText('Cancelar')?.onPress?.());
    expect(store.getState().user).toEqual(signedIn.user);
  });

  test('"Aceptar" wipes the store down to the user code 500 ms later', async () => {
    const { store, byText } = await openConfirmation();
    jest.useFakeTimers();
    act(() => byText('Aceptar')?.onPress?.());

    await act(async () => jest.advanceTimersByTime(499));
    expect(store.getState().user).toEqual(signedIn.user);

    await act(async () => jest.advanceTimersByTime(1));
    expect(store.getState().user).toEqual({ username: 'ana' });
    expect(store.getState().unitTimes).toEqual({ unitTimes: [] });
  });
});
