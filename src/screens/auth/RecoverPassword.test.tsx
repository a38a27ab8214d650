/*
 * Opens password recovery from the sign-in screen and checks it against a fake service with one
 * route. `openRecovery` sets the answer before the screen is reached, `recover` types and presses,
 * and the tests then compare alerts, requests and the screen left showing. Success alone leads
 * back to the sign-in, and only after "OK".
 */
import { screen, waitFor } from '@testing-library/react-native';
import { watchAlerts, type AlertWatch } from '../../../test/alerts';
import { renderWithStore } from '../../../test/render';
import { startFakeService, type FakeAnswer, type FakeService } from '../../../test/fakeService';
import { RootNavigator } from '../../navigation/RootNavigator';
import { logger } from '../../utils/logger';
import { UNREADABLE_ANSWER } from '../../services/answers';

let service: FakeService | undefined;
let alerts: AlertWatch;

beforeEach(() => {
  alerts = watchAlerts();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await service?.close();
  service = undefined;
});

/** Opens the recovery screen the way a user does, from the sign-in screen. */
async function openRecovery(answer: FakeAnswer) {
  // Kept in the shared variable for the teardown and also returned, which gives tests a value that
  // cannot be undefined.
  service = await startFakeService({ RecuperarContrasena: answer });
  const rendered = renderWithStore(<RootNavigator />);
  await rendered.user.press(screen.getByRole('button', { name: 'Recuperar contraseña' }));
  await screen.findByTestId('recover-user');
  // Checked for every test: the field starts empty.
  expect(screen.getByTestId('recover-user')).toHaveDisplayValue('');
  return { ...rendered, service };
}

async function recover(user: ReturnType<typeof renderWithStore>['user'], userCode: string) {
  await user.type(screen.getByTestId('recover-user'), userCode);
  // The capital C matters: names match by case, and the sign-in screen's link reads "Recuperar
  // contraseña".
  await user.press(screen.getByRole('button', { name: 'Recuperar Contraseña' }));
}

describe('password recovery', () => {
  test('a success is announced and "OK" goes back to the sign-in screen', async () => {
    const { user, service: fake } = await openRecovery({
      body: { error: false, mensaje: 'Se envió la contraseña a su correo' },
    });
    // The blank, the accent and the @ all need care in a query string.
    await recover(user, 'ana pérez@correo.pe');

    await waitFor(() => expect(alerts.count()).toBe(1));
    expect(alerts.texts()).toEqual([['Success', 'Se envió la contraseña a su correo', ['OK']]]);
    expect(fake.requests).toMatchObject([{ method: 'GET', operation: 'RecuperarContrasena' }]);
    // Parsed rather than compared as raw text, so either way of encoding the blank, `+` or `%20`,
    // is accepted.
    expect(new URLSearchParams(fake.requests[0]?.query).get('codigoUsuario')).toBe('ana pérez@correo.pe');
    // The screen waits for "OK": the alert alone does not navigate.
    expect(screen.getByTestId('recover-submit')).toBeOnTheScreen();

    alerts.press('OK');
    expect(await screen.findByTestId('login-submit')).toBeOnTheScreen();
    expect(screen.queryByTestId('recover-user')).toBeNull();
  });

  // Both answers come with a success status, so the body alone makes them failures.
  test.each<[string, FakeAnswer, string | undefined]>([
    ['a refusal', { body: { error: true, mensaje: 'El usuario no existe' } }, 'El usuario no existe'],
    ['an HTML page with a success status', { body: '<html>Mantenimiento</html>' }, UNREADABLE_ANSWER],
  ])('after %s shows "Error" and "OK" stays on the screen', async (_case, answer, message) => {
    const { user } = await openRecovery(answer);
    await recover(user, 'ana');

    await waitFor(() => expect(alerts.count()).toBe(1));
    expect(alerts.texts()).toEqual([['Error', message, ['OK']]]);
    alerts.press('OK');
    expect(screen.getByTestId('recover-user')).toHaveDisplayValue('ana');
    expect(screen.queryByTestId('login-submit')).toBeNull();
  });

  test('an empty field sends nothing, raises no alert and says why under the field until something is typed', async () => {
    // A success is prepared, so a request wrongly sent by the empty press would be answered and
    // show up as an extra alert and request.
    const { user, service: fake } = await openRecovery({ body: { error: false, mensaje: 'Enviado' } });
    await user.press(screen.getByTestId('recover-submit'));
    expect(screen.getByTestId('recover-user-hint')).toHaveTextContent(
      'Ingrese su usuario (correo electrónico) para recuperar la contraseña.',
    );
    expect(alerts.count()).toBe(0);
    // The next request is the first one: the empty press sent none.
    await recover(user, 'ana');
    await fake.waitForRequest('RecuperarContrasena');
    await waitFor(() => expect(alerts.count()).toBe(1));
    expect(fake.requests).toHaveLength(1);
    expect(fake.requests[0]?.query).toBe('codigoUsuario=ana');
    expect(alerts.raised()[0]?.title).toBe('Success');
    expect(screen.queryByTestId('recover-user-hint')).toBeNull();
  });

  test('without an answer nothing is shown and the screen stays as it was', async () => {
    const failure = jest.spyOn(logger, 'failure');
    const { user } = await openRecovery({ drop: true });
    await recover(user, 'ana');

    // A lost connection leaves its only trace in the log. Waiting for that entry proves the
    // attempt is over; without it, the count of 0 below could pass before the failure arrived.
    await waitFor(() => expect(failure).toHaveBeenCalledWith('password recovery', 'Error de conexion'));
    expect(alerts.count()).toBe(0);
    expect(screen.getByTestId('recover-user')).toHaveDisplayValue('ana');
  });
});

test('presses while a recovery request is under way send nothing more, and the button stays enabled', async () => {
  // The promise's executor runs at once, so `release` is the real resolver before anyone calls it;
  // the empty function only gives it a type and a first value.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const { user, service: fake } = await openRecovery({ body: { error: false, mensaje: 'Enviado' } });
  // The answer now hangs on `held`, which keeps the request open for as long as the test needs.
  fake.set('RecuperarContrasena', () => held.then(() => ({ body: { error: false, mensaje: 'Enviado' } })));
  await user.type(screen.getByTestId('recover-user'), 'ana@correo.pe');
  const button = screen.getByRole('button', { name: 'Recuperar Contraseña' });
  await user.press(button);
  // Makes sure the first request is under way, so the next two presses fall within it.
  await fake.waitForRequest('RecuperarContrasena');
  await user.press(button);
  await user.press(button);
  // The extra presses are dropped by the screen's own logic, not by a disabled button.
  expect(button).not.toBeDisabled();
  release();
  await waitFor(() => expect(alerts.count()).toBe(1));
  expect(fake.requests).toHaveLength(1);

  // Once the answer is in, the next press is a new request.
  await user.press(button);
  // Waits for a second request in total. `held` is already resolved, so this one is answered
  // without another release.
  await fake.waitForRequest('RecuperarContrasena', 2);
  await waitFor(() => expect(alerts.count()).toBe(2));
});
