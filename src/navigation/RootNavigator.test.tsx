/*
 * Checks which area appears for a given user record, and that the area follows later sign-in and
 * sign-out actions. The cases render RootNavigator with a store and pass the expected area to
 * expectArea, which looks for one marker and for the absence of the others. A fake service runs
 * around each test, since the administrator's first screen requests buildings as it opens.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { startFakeService, type FakeService } from '../../test/fakeService';
import { renderWithStore } from '../../test/render';
import { TYPES } from '../store/user/types';
import type { UserRecord } from '../store/user/types';
import { RootNavigator } from './RootNavigator';

// Each area is told apart by a tab only it has.
const SIGN_IN = 'sign-in';
const ADMIN = 'admin';
const OWNER = 'owner';

/**
 * Waits for the area's own marker first, because its code may still be loading; once that is
 * there, the absence of the other markers can be checked without waiting.
 */
async function expectArea(area: string) {
  if (area === SIGN_IN) {
    expect(await screen.findByTestId('login-submit')).toBeOnTheScreen();
    expect(screen.queryByText('Visitas')).toBeNull();
    expect(screen.queryByText('Venta y Alquiler')).toBeNull();
  } else {
    expect(await screen.findByText(area === ADMIN ? 'Visitas' : 'Venta y Alquiler')).toBeOnTheScreen();
    expect(screen.queryByText(area === ADMIN ? 'Venta y Alquiler' : 'Visitas')).toBeNull();
    expect(screen.queryByTestId('login-submit')).toBeNull();
  }
}

let service: FakeService | undefined;

beforeEach(async () => {
  service = await startFakeService({ GetEdificios: { body: { lstEdificios: [] } } });
});

afterEach(async () => {
  // The optional call covers a first start that failed, when service is still undefined.
  await service?.close();
});

describe('RootNavigator', () => {
  // An id of 0 or '' counts as signed out whatever the role, while the text '7' counts as signed
  // in. The role must equal 'ADM' exactly; another value, or none, leads to the owner area.
  test.each<[string, UserRecord, string]>([
    ['no user', {}, SIGN_IN],
    ['only the last user code', { username: 'ana' }, SIGN_IN],
    ['a user id of 0', { usuarioId: 0, rol: 'ADM', username: 'ana' }, SIGN_IN],
    ['an empty user id', { usuarioId: '', rol: 'ADM', username: 'ana' }, SIGN_IN],
    ['no user id', { rol: 'ADM', username: 'ana' }, SIGN_IN],
    ['an administrator', { usuarioId: 7, rol: 'ADM' }, ADMIN],
    ['an administrator with a text id', { usuarioId: '7', rol: 'ADM' }, ADMIN],
    ['a role that is ADM but for its case', { usuarioId: 7, rol: 'adm' }, OWNER],
    ['a role that is ADM with a trailing blank', { usuarioId: 7, rol: 'ADM ' }, OWNER],
    ['an owner', { usuarioId: 9, rol: 'PRO' }, OWNER],
    ['an empty role', { usuarioId: 9, rol: '' }, OWNER],
    ['no role', { usuarioId: 9 }, OWNER],
  ])('%s', async (_case, user, area) => {
    const { store } = renderWithStore(<RootNavigator />, { preloadedState: { user } });
    await expectArea(area);
    // The building list asks for its buildings as it opens; its answer must land inside the test.
    if (area === ADMIN) await waitFor(() => expect(store.getState().loadings.BUILDINGS).toBe('SUCCESS'));
  });

  test('follows the store: a sign-in moves into the area, a sign-out back to the sign-in with only the user code', async () => {
    const { store } = renderWithStore(<RootNavigator />);
    await expectArea(SIGN_IN);

    await act(async () => {
      store.dispatch({ type: TYPES.LOGIN_SUCCESS, payload: { user: { usuarioId: 9, rol: 'PRO', username: 'luis' } } });
    });
    await expectArea(OWNER);

    // Both actions go out in one act, so the screen is checked only after the pair, when username
    // is left and usuarioId and rol are gone.
    await act(async () => {
      store.dispatch({ type: TYPES.LOGOUT_SUCCESS, payload: null });
      store.dispatch({ type: TYPES.CLEAR_STORE, payload: null });
    });
    await expectArea(SIGN_IN);
    expect(store.getState().user).toEqual({ username: 'luis' });
    expect(screen.getByTestId('login-user')).toHaveDisplayValue('luis');
  });
});
