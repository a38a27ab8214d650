import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ADMIN } from '../../test/adminStack';
import { startFakeService, type FakeService } from '../../test/fakeService';
import { renderScreens, renderWithStore } from '../../test/render';
import { RootNavigator } from '../navigation/RootNavigator';
import { makeVisit, makeVisitsAnswer, visitsSliceOf } from '../../test/visitFixtures';
import { renderVisitsStack } from '../../test/visitsStack';
import type { PropietarioInquilino } from '../services';
import { requestKey } from '../store/request';
import { SendMail } from './admin/SendMail';

/**
 * A small model of a phone with the keyboard opening over a form. What is real: the form as the app
 * renders it under this preset (its scroll view and the room it keeps below the focused field) fed
 * with its fields' frames as the browser build lays them out at 390 px wide. What is modelled: the
 * keyboard heights each platform reports while the keyboard opens, and what the keyboard library's
 * scroll view does with them (its `maybeScroll`: when the focused field's end plus `bottomOffset`
 * would pass the keyboard's top, scroll by the difference, in step with the keyboard). A view that
 * does not follow the keyboard does nothing: neither an edge-to-edge Android window nor an iOS one
 * shrinks for it.
 */

type Phone = { window: number; statusBar: number; header: number; keyboard: number; frames: number[] };

// Keyboard heights as the library's handlers receive them: iOS announces the final frame when the
// keyboard starts to move and the frames follow its curve; Android 11+ (edge to edge) reports the
// input method's inset, keyboard and navigation bar together, at every frame of its animation.
const PHONES: Record<'ios' | 'android', Phone> = {
  ios: { window: 844, statusBar: 47, header: 47 + 44, keyboard: 336, frames: [0.08, 0.3, 0.62, 0.88, 1] },
  android: { window: 915, statusBar: 24, header: 24 + 64, keyboard: 302 + 48, frames: [0.02, 0.2, 0.5, 0.81, 0.97, 1] },
};

type Frame = { top: number; height: number };

/** The scroll view's offset for a focused field ending at `fieldEnd` (on screen) at keyboard height `now`. */
function scrollFor(phone: Phone, bottomOffset: number | undefined, fieldEnd: number, now: number): number {
  if (bottomOffset === undefined) return 0;
  const visible = phone.window - phone.keyboard;
  if (visible - fieldEnd > bottomOffset) return 0;
  const target = phone.keyboard - (phone.window - fieldEnd) + bottomOffset;
  return Math.max(target, 0) * (now / phone.keyboard);
}

const VISITS = [makeVisit({ visitaCorretajeId: 12, medioContacto: 'Otros', medioContactoOtros: '' })];
const TENANTS = [
  { Id: 1, tipo: 'PRO', nombreDepartamento: '101', nombre: 'Ana', email: 'ana@correo.pe' },
] satisfies PropietarioInquilino[];

type Form = {
  open: () => unknown;
  /** The sign-in screen has no header: its page starts at the window's top, under the status bar. */
  headerless?: boolean;
  /** Frames in the form's scroll content, as the browser build lays them out at 390 px wide. */
  frames: Record<string, Frame>;
  /** Where each field's place (the field with its hint) is reported to the form, if it asks. */
  places?: Record<string, string>;
  button: string;
};

const VISIT_PLACES = {
  'visit-name': 'visit-name-place',
  'visit-email': 'visit-email-place',
  'visit-other-means': 'visit-other-means-place',
  'visit-save': 'visit-save-place',
};

type FormName = 'sign-in' | 'mail' | 'new visit' | 'visit by other means';

const FORMS: Record<FormName, Form> = {
  'sign-in': {
    open: () => renderWithStore(<RootNavigator />),
    headerless: true,
    frames: {
      'login-user': { top: 410, height: 56 },
      'login-password': { top: 466, height: 56 },
      'login-recover': { top: 604, height: 38 },
    },
    button: 'login-recover',
  },
  mail: {
    open: () =>
      renderScreens([{ name: 'SendMail', component: SendMail, initialParams: { buildingId: 31 } }], {
        preloadedState: {
          user: ADMIN,
          tenants: { tenants: TENANTS, fetched: { tenants: { key: requestKey(31), at: 0 } } },
        },
      }),
    // The caret of an empty "Mensaje" is on its first line: the library follows the caret.
    frames: {
      'mail-about': { top: 85, height: 48 },
      'mail-cc': { top: 156, height: 48 },
      'mail-message': { top: 284, height: 48 },
      'mail-send': { top: 450, height: 40 },
    },
    button: 'mail-send',
  },
  'new visit': {
    open: () =>
      renderVisitsStack({
        routes: [{ name: 'VisitsList' }, { name: 'VisitsNew' }],
        preloadedState: { visits: visitsSliceOf(makeVisitsAnswer(VISITS)) },
      }),
    frames: {
      'visit-name': { top: 278, height: 68 },
      'visit-email': { top: 346, height: 68 },
      'visit-save': { top: 570, height: 56 },
    },
    places: VISIT_PLACES,
    button: 'visit-save',
  },
  'visit by other means': {
    open: () =>
      renderVisitsStack({
        routes: [{ name: 'VisitsList' }, { name: 'VisitsEdit', params: { visitId: 12 } }],
        preloadedState: { visits: visitsSliceOf(makeVisitsAnswer(VISITS)) },
      }),
    frames: {
      'visit-name': { top: 278, height: 68 },
      'visit-email': { top: 346, height: 68 },
      'visit-other-means': { top: 570, height: 68 },
      'visit-save': { top: 638, height: 56 },
    },
    places: VISIT_PLACES,
    button: 'visit-save',
  },
};

const layout = ({ top, height }: Frame) => ({ nativeEvent: { layout: { x: 0, y: top, width: 358, height } } });

/** The keyboard-aware scroll view around `testID` and the room it keeps, or none. */
function bottomOffsetAround(testID: string): number | undefined {
  const around = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' &&
      typeof node.props.bottomOffset === 'number' &&
      node.findAll((inner) => inner.props.testID === testID).length > 0,
  );
  return around[0]?.props.bottomOffset as number | undefined;
}

let service: FakeService;
beforeEach(async () => {
  service = await startFakeService({});
});
afterEach(() => service.close());

describe.each(Object.entries(PHONES))('as the keyboard opens on %s', (_platform, phone) => {
  // The form sizes what it keeps in view by the window: the phone's, not the test renderer's.
  let before: ReturnType<typeof Dimensions.get>;
  beforeEach(() => {
    before = Dimensions.get('window');
    const window = { width: 390, height: phone.window, scale: 3, fontScale: 1 };
    Dimensions.set({ window, screen: window });
  });
  afterEach(() => {
    // Unmounted first: the change would redraw the form outside the test.
    cleanup();
    Dimensions.set({ window: before, screen: before });
  });

  test.each<[FormName, string, string]>([
    ['sign-in', 'login-user', ''],
    ['sign-in', 'login-password', ', and so do its buttons'],
    ['mail', 'mail-about', ''],
    ['mail', 'mail-cc', ''],
    ['mail', 'mail-message', ', and so does "Enviar"'],
    ['new visit', 'visit-name', ''],
    ['new visit', 'visit-email', ', and so does "Guardar"'],
    ['visit by other means', 'visit-name', ''],
    ['visit by other means', 'visit-email', ''],
    ['visit by other means', 'visit-other-means', ', and so does "Guardar"'],
  ])('in the %s form, %s stays above it and below what covers the top%s', async (formName, field, withButton) => {
    const lastField = withButton !== '';
    const form = FORMS[formName];
    await form.open();
    for (const [id, place] of Object.entries(form.places ?? {})) {
      const frame = form.frames[id];
      if (frame) fireEvent(screen.getByTestId(place), 'layout', layout(frame));
    }
    await act(async () => {
      fireEvent(screen.getByTestId(field), 'focus');
    });
    const bottomOffset = bottomOffsetAround(field);
    const frame = form.frames[field] as Frame;
    // Where the form's page starts on screen, and what covers the screen above it.
    const pageTop = form.headerless ? 0 : phone.header;
    const covered = form.headerless ? phone.statusBar : phone.header;
    const fieldEnd = pageTop + frame.top + frame.height;

    for (const share of phone.frames) {
      const now = phone.keyboard * share;
      const scrolled = scrollFor(phone, bottomOffset, fieldEnd, now);
      // At every frame, not only at the end: the field rides above the moving keyboard.
      expect({ share, aboveKeyboard: fieldEnd - scrolled <= phone.window - now + 0.5 }).toEqual({
        share,
        aboveKeyboard: true,
      });
    }
    const scrolled = scrollFor(phone, bottomOffset, fieldEnd, phone.keyboard);
    expect(pageTop + frame.top - scrolled).toBeGreaterThanOrEqual(covered);
    if (lastField) {
      const button = form.frames[form.button] as Frame;
      const buttonEnd = pageTop + button.top + button.height - scrolled;
      expect(buttonEnd).toBeLessThanOrEqual(phone.window - phone.keyboard);
    }
  });
});
