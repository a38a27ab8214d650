/*
 * Checks what the end of a session does to the alerts raised during it, in the browser's queue and
 * in the phone's system dialog. A test raises alerts, dispatches a session-ending thunk to a store
 * with a signed-in user, then looks at what is left and which buttons still run. The link between
 * store and alerts is the `onSessionEnd` callback that each alert module registers when it is
 * imported.
 */
import { makeTestStore } from '../../../test/render';
import type { AppThunk } from '../../store/types';
import { clearExpiredSession, expireSession, logout } from '../../store/user/actions';
import { watchAlerts } from '../../../test/alerts';
import { alertQueue } from './alertQueue';
import { showAlert } from './showAlert';

const signedIn = { user: { usuarioId: 41, rol: 'ADM', username: 'ana.perez', signedInAt: 0 } };

afterEach(() => {
  // The queue lives in its module, so an alert one test leaves open would show up in the next.
  alertQueue.clear();
  jest.useRealTimers();
});

describe('alerts of a session', () => {
  test.each<[string, () => AppThunk<unknown>]>([
    ['a sign-out', logout],
    ['the expiry', expireSession],
    ['an expired sign-in found on return', clearExpiredSession],
  ])('%s closes every alert open, and none of their buttons runs', async (_case, end) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = makeTestStore(signedIn);
    const pressed = jest.fn();
    alertQueue.push('Error', 'Archivo no disponible por el momento', [{ text: 'OK', onPress: pressed }]);
    alertQueue.push('Cerrar Sesión', '¿Está seguro de cerrar sesión?', [{ text: 'Cancelar', onPress: pressed }]);

    // Not awaited yet: with the clock faked, an ending that waits on a timer can settle only once
    // the time is advanced below.
    const ending = Promise.resolve(store.dispatch(end()));
    await jest.advanceTimersByTimeAsync(500);
    await ending;

    expect(store.getState().user).not.toHaveProperty('usuarioId');
    expect(alertQueue.current()).toEqual([]);
    expect(pressed).not.toHaveBeenCalled();
  });

  test('an alert raised after the sign-out stays', async () => {
    const store = makeTestStore(signedIn);
    store.dispatch(clearExpiredSession());
    alertQueue.push('Error', 'Usuario o contraseña incorrectos', [{ text: 'OK' }]);
    // Ids are left out, since they keep counting up from test to test.
    expect(alertQueue.current()).toMatchObject([{ title: 'Error', message: 'Usuario o contraseña incorrectos' }]);
  });
});

describe('the system alert of a phone', () => {
  test('one raised before the end of the session does nothing when answered after it; a later one does', () => {
    const alerts = watchAlerts();
    const store = makeTestStore(signedIn);
    const before = jest.fn();
    const after = jest.fn();
    showAlert('Cerrar Sesión', '¿Está seguro de cerrar sesión?', [{ text: 'Aceptar', onPress: before }]);

    // If the session counter stood at 4, "Aceptar" holds 4 and this end makes it 5: its press is
    // dropped, while "OK" holds 5 and runs.
    store.dispatch(clearExpiredSession());
    showAlert('Error', 'Usuario o contraseña incorrectos', [{ text: 'OK', onPress: after }]);
    alerts.press('Aceptar', 1);
    alerts.press('OK', 2);

    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
    expect(alerts.texts()).toEqual([
      ['Cerrar Sesión', '¿Está seguro de cerrar sesión?', ['Aceptar']],
      ['Error', 'Usuario o contraseña incorrectos', ['OK']],
    ]);
  });
});
