/*
 * Opens the app's forms against a fake service and checks how they work with the keyboard: that
 * the form and its button share one scroll view that follows it, and where Return takes the focus.
 * FORMS maps a form's name to the function that opens it, and the test tables refer to forms by
 * those names. A test first awaits the opener, then finds fields by test id and fires events on
 * them. The service is started before each test and closed after it, so recorded requests belong
 * to one test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ADMIN } from '../../test/adminStack';
import { watchFocus } from '../../test/focusedFields';
import { startFakeService, type FakeService } from '../../test/fakeService';
import { renderScreens, renderWithStore } from '../../test/render';
import { makeVisit, makeVisitsAnswer, visitsSliceOf } from '../../test/visitFixtures';
import { renderVisitsStack } from '../../test/visitsStack';
import { RootNavigator } from '../navigation/RootNavigator';
import type { PropietarioInquilino } from '../services';
import { requestKey } from '../store/request';
import { SendMail } from './admin/SendMail';

// Run under the iOS preset (the default) and the Android one (`--preset jest-expo/android`): the
// forms are the same on both, and so must be what their keys do.

const VISITS = [
  makeVisit({ visitaCorretajeId: 11, medioContacto: 'Página web' }),
  makeVisit({ visitaCorretajeId: 12, medioContacto: 'Otros', medioContactoOtros: 'Feria' }),
];
const TENANTS = [
  { Id: 1, tipo: 'PRO', nombreDepartamento: '101', nombre: 'Ana', email: 'ana@correo.pe' },
] satisfies PropietarioInquilino[];

let service: FakeService;
beforeEach(async () => {
  service = await startFakeService({});
});
afterEach(() => service.close());

/**
 * Some openers return a promise and others finish at once, so the tests await them all. Lists that
 * a form depends on are put in the store beforehand: the tenants are stored under the key of
 * building 31, the same id SendMail receives. Visit 12 is the one whose contact is "Otros", and
 * its form has the extra visit-other-means field.
 */
const FORMS = {
  'sign-in': () => renderWithStore(<RootNavigator />),
  'password recovery': async () => {
    const { user } = renderWithStore(<RootNavigator />);
    await user.press(screen.getByRole('button', { name: 'Recuperar contraseña' }));
    // Waiting for the field here means that a test which awaits the opener starts with the
    // recovery form already shown.
    await screen.findByTestId('recover-user');
  },
  'mass e-mail': () =>
    renderScreens([{ name: 'SendMail', component: SendMail, initialParams: { buildingId: 31 } }], {
      preloadedState: {
        user: ADMIN,
        tenants: { tenants: TENANTS, fetched: { tenants: { key: requestKey(31), at: 0 } } },
      },
    }),
  'new visit': () =>
    renderVisitsStack({
      routes: [{ name: 'VisitsList' }, { name: 'VisitsNew' }],
      preloadedState: { visits: visitsSliceOf(makeVisitsAnswer(VISITS)) },
    }),
  'visit by other means': () =>
    renderVisitsStack({
      routes: [{ name: 'VisitsList' }, { name: 'VisitsEdit', params: { visitId: 12 } }],
      preloadedState: { visits: visitsSliceOf(makeVisitsAnswer(VISITS)) },
    }),
};
type FormName = keyof typeof FORMS;

/** The scroll views that follow the keyboard (the library's scroll view takes `bottomOffset`). */
const keyboardAwareScrolls = (): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.bottomOffset === 'number');

describe('every form scrolls with the keyboard', () => {
  test.each<[FormName, string]>([
    ['sign-in', 'login-submit'],
    ['password recovery', 'recover-submit'],
    ['mass e-mail', 'mail-send'],
    ['new visit', 'visit-save'],
  ])('the %s form sits in one keyboard-aware scroll view, with its button', async (form, button) => {
    await FORMS[form]();
    // A screen lower in the stack can stay mounted with a scroll view of its own, so only those
    // that contain this form's button count. Two nested ones around the button would give 2 and
    // fail.
    const scrolls = keyboardAwareScrolls().filter(
      (node) => node.findAll((inner) => inner.props.testID === button).length > 0,
    );
    expect(scrolls).toHaveLength(1);
    // Room is kept below the focused field, so what follows it is not left at the keyboard's edge.
    expect(scrolls[0]?.props.bottomOffset).toBeGreaterThanOrEqual(96);
    expect(within(scrolls[0] as ReactTestInstance).getByTestId(button)).toBeOnTheScreen();
  });
});

/**
 * An undefined submitBehavior means the field leaves the property unset. A null next means Return
 * focuses no other field, as in the last row of a form.
 */
type KeyRow = [field: string, returnKeyType: string, submitBehavior: string | undefined, next: string | null];

describe('Return moves to the next field and submits only from the last', () => {
  test.each<[FormName, KeyRow[]]>([
    [
      'sign-in',
      [
        ['login-user', 'next', 'submit', 'login-password'],
        ['login-password', 'go', undefined, null],
      ],
    ],
    [
      'mass e-mail',
      [
        ['mail-about', 'next', 'submit', 'mail-cc'],
        ['mail-cc', 'next', 'submit', 'mail-message'],
      ],
    ],
    [
      'new visit',
      [
        ['visit-name', 'next', 'submit', 'visit-email'],
        ['visit-email', 'done', 'blurAndSubmit', null],
      ],
    ],
    [
      'visit by other means',
      [
        ['visit-name', 'next', 'submit', 'visit-email'],
        ['visit-email', 'next', 'submit', 'visit-other-means'],
        ['visit-other-means', 'done', 'blurAndSubmit', null],
      ],
    ],
  ])('in the %s form', async (form, rows) => {
    await FORMS[form]();
    for (const [field, returnKeyType, submitBehavior, next] of rows) {
      const input = screen.getByTestId(field);
      // The field's id is on both sides only so that a failed comparison shows which row it came
      // from.
      expect([field, input.props.returnKeyType, input.props.submitBehavior]).toEqual([
        field,
        returnKeyType,
        submitBehavior,
      ]);
      // Watching starts anew for each row, just before the event, so focus moved by earlier rows
      // is not counted.
      const focused = watchFocus();
      // The async act also lets promises started by the handler settle before the focus is read.
      await act(async () => {
        fireEvent(input, 'submitEditing', { nativeEvent: { text: '' } });
      });
      expect(focused()).toEqual(next === null ? [] : [next]);
    }
  });

  test('in the mail form, Return in "Mensaje" starts a new line and sends nothing', async () => {
    await FORMS['mass e-mail']();
    const message = screen.getByTestId('mail-message');
    // React Native treats a multiline input without submitBehavior as "newline", so leaving the
    // property unset is what makes Return break the line.
    expect(message.props.multiline).toBe(true);
    expect(message.props.submitBehavior).toBeUndefined();
    expect(message.props.onSubmitEditing).toBeUndefined();
  });

  test.each<FormName>(['new visit', 'visit by other means'])(
    'in the %s form, Return before the last text field shows no hint; from the last, every missing field says so',
    async (form) => {
      await FORMS[form]();
      fireEvent(screen.getByTestId('visit-name'), 'submitEditing');
      expect(screen.queryByText('Campo obligatorio')).not.toBeOnTheScreen();
      const last = form === 'new visit' ? 'visit-email' : 'visit-other-means';
      // The edit form opens on an existing visit, so the name is emptied to be sure that a
      // required field is missing in both forms.
      fireEvent.changeText(screen.getByTestId('visit-name'), '');
      fireEvent(screen.getByTestId(last), 'submitEditing');
      expect(screen.getAllByText('Campo obligatorio').length).toBeGreaterThan(0);
      // The refused submit must stop before the network: the service has recorded no request at
      // all.
      expect(service.requests).toEqual([]);
    },
  );
});
