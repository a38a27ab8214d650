/*
 * Checks which status bar style reaches the platform while the real root navigator runs against a
 * fake service. The native module's method is spied on, so what counts is the merged result of the
 * status bars on screen and not the props of one of them. The cases start signed out or signed in,
 * move between areas through store actions, and open the gallery over a plain screen. The fake
 * service is started and the spy's record emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Platform } from 'react-native';
import { Button } from 'react-native-paper';
import { startFakeService, type FakeService } from '../../test/fakeService';
import { loadGalleryCodeFirst } from '../../test/gallery';
import { ADMIN, OWNER } from '../../test/fixtures';
import { renderWithStore } from '../../test/render';
import { ImageViewer } from '../components/base/ImageViewer';
import { TYPES, type UserRecord } from '../store/user/types';
import { RootNavigator } from './RootNavigator';

loadGalleryCodeFirst();

// What the platform is told: each platform's status bar module receives the merged style of every
// status bar drawn at the moment.
const nativeStatusBar: { setStyle: (style: string) => void } =
  Platform.OS === 'ios'
    ? require('react-native/Libraries/Components/StatusBar/NativeStatusBarManagerIOS').default
    : require('react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid').default;
const setStyle = jest.spyOn(nativeStatusBar, 'setStyle');
/**
 * Only the latest call matters, as earlier styles may be sent on the way. Before any call this is
 * undefined, which equals neither style, so a waitFor around it keeps polling.
 */
const shownStyle = () => setStyle.mock.calls.at(-1)?.[0];

let service: FakeService | undefined;

beforeEach(async () => {
  // The spy outlives each test; without this, a style left by the previous case could satisfy the
  // next one at once.
  setStyle.mockClear();
  service = await startFakeService({ GetEdificios: { body: { lstEdificios: [] } } });
});

afterEach(async () => {
  await service?.close();
});

describe('status bar', () => {
  test.each<[string, UserRecord, string]>([
    ['dark on the white sign-in screen', {}, 'dark-content'],
    ['light under the administrator area header', ADMIN, 'light-content'],
    ["light under the owner area's header", OWNER, 'light-content'],
  ])('%s', async (_case, user, style) => {
    const { store } = renderWithStore(<RootNavigator />, { preloadedState: { user } });
    await waitFor(() => expect(shownStyle()).toBe(style));
    // The administrator area also loads its building list; waiting for it keeps the answer from
    // landing after the test has ended.
    if (user === ADMIN) await waitFor(() => expect(store.getState().loadings.BUILDINGS).toBe('SUCCESS'));
  });

  test('follows the area through a sign-in and a sign-out', async () => {
    const { store } = renderWithStore(<RootNavigator />);
    // Seeing the dark style first makes the later light one a real change.
    await waitFor(() => expect(shownStyle()).toBe('dark-content'));
    await act(async () => {
      store.dispatch({ type: TYPES.LOGIN_SUCCESS, payload: { user: ADMIN } });
    });
    await waitFor(() => expect(shownStyle()).toBe('light-content'));
    await waitFor(() => expect(store.getState().loadings.BUILDINGS).toBe('SUCCESS'));
    await act(async () => {
      store.dispatch({ type: TYPES.LOGOUT_SUCCESS, payload: null });
      store.dispatch({ type: TYPES.CLEAR_STORE, payload: null });
    });
    await waitFor(() => expect(shownStyle()).toBe('dark-content'));
    // The style alone does not tell which screen is back; the sign-in button does.
    expect(await screen.findByTestId('login-submit')).toBeOnTheScreen();
  });

  test('is light over the gallery while it is open, and back to the screen underneath after', async () => {
    renderWithStore(<ScreenWithGallery />);
    await waitFor(() => expect(shownStyle()).toBe('dark-content'));
    fireEvent.press(screen.getByText('Fotos'));
    await screen.findByTestId('image-viewer');
    await waitFor(() => expect(shownStyle()).toBe('light-content'));
    fireEvent.press(screen.getByLabelText('Cerrar'));
    await waitFor(() => expect(screen.queryByTestId('image-viewer')).not.toBeOnTheScreen());
    await waitFor(() => expect(shownStyle()).toBe('dark-content'));
  });
});

/** A white screen with a dark status bar that opens the gallery. */
function ScreenWithGallery() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <StatusBar style="dark" />
      <Button onPress={() => setOpen(true)}>Fotos</Button>
      <ImageViewer images={['https://h/fachada.jpg']} visible={open} onClose={() => setOpen(false)} />
    </>
  );
}
