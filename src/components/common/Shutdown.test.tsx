/*
 * Drives the sign-out button through its confirmation alert, against a store that starts signed
 * in. Both tests open the alert with the same helper, call the handler of one of its buttons, and
 * read the store to see whether the user was kept or wiped.
 */
import { act, screen } from '@testing-library/react-native';
import { watchAlerts } from '../../../test/alerts';
import { ADMIN } from '../../../test/fixtures';
import { renderWithStore } from '../../../test/render';
import { Shutdown } from './Shutdown';

const signedIn = {
  user: ADMIN,
  unitTimes: { unitTimes: [{ unidadTiempoId: 1, nombre: 'Enero 2025' }] },
};

async function openConfirmation() {
  // Watching starts before the press, so the alert that the press opens is recorded.
  const alerts = watchAlerts();
  const rendered = renderWithStore(<Shutdown />, { preloadedState: signedIn });
  await rendered.user.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
  expect(alerts.texts()).toEqual([['Cerrar Sesión', '¿Está seguro de cerrar sesión?', ['Cancelar', 'Aceptar']]]);
  return { ...rendered, byText: (text: string) => alerts.button(text) };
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
    // Faked before "Aceptar" is pressed, so the sign-out delay runs on the fake clock: after 499
    // ms the user is still there, and 1 ms more reaches 500.
    jest.useFakeTimers();
    act(() => byText('Aceptar')?.onPress?.());

    await act(async () => jest.advanceTimersByTime(499));
    expect(store.getState().user).toEqual(signedIn.user);

    await act(async () => jest.advanceTimersByTime(1));
    expect(store.getState().user).toEqual({ username: 'ana' });
    expect(store.getState().unitTimes).toEqual({ unitTimes: [] });
  });
});
