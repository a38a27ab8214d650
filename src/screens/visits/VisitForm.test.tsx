/*
 * Renders the visits screens on a fake service and works the new and edit forms as a user would,
 * then checks the request sent, the store, the current route and the text on screen. A test opens
 * a form through the helpers or directly with its own routes and state, fills it, and waits for
 * the service or the store before asserting. The service is shared through one variable but
 * started anew for each test, so answers replaced with `set` and recorded requests stay within
 * their test. The clock has to be fixed before the date is picked wherever an exact date-time is
 * expected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { watchAlerts } from '../../../test/alerts';
import { startFakeService, type FakeAnswer, type FakeService } from '../../../test/fakeService';
import { makeVisit, makeVisitsAnswer, visitsSliceOf } from '../../../test/visitFixtures';
import { renderVisitsStack } from '../../../test/visitsStack';
import { TYPES } from '../../store/visits';
import { clearSession } from '../../store/user/actions';

/**
 * Visit 11 is pending, so its status can still be changed; visit 12 is active and has a free-text
 * contact means, so it opens locked and with the extra field. Names, dates and e-mails asserted
 * for 11 but not given here, such as "María Quispe", come from the defaults of `makeVisit`;
 * changing those breaks the edit tests.
 */
const VISITS = [
  makeVisit({ visitaCorretajeId: 11, estado: 'PEN', medioContacto: 'Página web' }),
  makeVisit({
    visitaCorretajeId: 12,
    nombreVisitante: 'Óscar Ramírez',
    estado: 'ACT',
    medioContacto: 'Otros',
    medioContactoOtros: 'Feria',
  }),
];
/**
 * Preloading this slice lets a form open with its choices ready and without a request. The
 * failed-deletion test also compares the whole slice with it, so nothing may modify it in place.
 */
const HELD = visitsSliceOf(makeVisitsAnswer(VISITS));

let service: FakeService;
// Awaited, so the service is up before a screen can call it. Tests that need a failure or a delay
// replace one of these answers by operation name.
beforeEach(async () => {
  service = await startFakeService({
    GetVisitaCorretaje: { body: makeVisitsAnswer(VISITS) },
    AgregarVisitaCorretaje: { body: { error: false, mensaje: 'Visita registrada.' } },
    EliminarVisitaCorretaje: { body: { error: false } },
  });
});
// Undoes `fixClock` even when a test fails halfway, so a fixed date can't reach the next test. The
// result of `close` is returned so that Jest waits for it if it is a promise.
afterEach(() => {
  jest.useRealTimers();
  return service.close();
});

/**
 * The list lies under the form so that there is a screen to go back to after saving.
 */
const openNew = () =>
  renderVisitsStack({ routes: [{ name: 'VisitsList' }, { name: 'VisitsNew' }], preloadedState: { visits: HELD } });
/**
 * The id may be text as well as a number, because a route read from an address carries text. Both
 * forms have to find the same stored visit.
 */
const openEdit = (visitId: number | string) =>
  renderVisitsStack({
    routes: [{ name: 'VisitsList' }, { name: 'VisitsEdit', params: { visitId } }],
    preloadedState: { visits: HELD },
  });

const box = (label: string) => screen.getByTestId(`dropdown-${label}`);
/**
 * A node without an accessibility state counts as enabled.
 */
const isDisabled = (node: ReturnType<typeof box>) => Boolean(node.props.accessibilityState?.disabled);
const saveButton = () => screen.getByRole('button', { name: 'Guardar' });

/** Picks `option` and waits for the choice dialog's closing animation, so its last redraw stays inside the test. */
async function choose(label: string, option: string) {
  fireEvent.press(box(label));
  // `getByText` throws when several texts match, so the option's words must be on the screen only
  // once while the dialog is open.
  fireEvent.press(screen.getByText(option));
  await waitFor(() => expect(screen.queryByTestId(`dropdown-${label}-choices`)).not.toBeOnTheScreen());
}

/** Picks today's date and the present time in the two pickers, as a user accepting the defaults would. */
async function pickDateTime() {
  // The steps can't be reordered: saving the day is what makes the time picker visible, and only
  // "Aceptar" there calls `onChange`. With no value yet, both pickers start from `new Date()`, so
  // under a fixed clock the result is that clock's day, hour and minute.
  fireEvent.press(screen.getByTestId('visit-date'));
  fireEvent.press(await screen.findByTestId('react-native-paper-dates-save'));
  fireEvent.press(await screen.findByText('Aceptar'));
}

// Only the clock is fixed; the timers the fake service and the screens use stay real.
function fixClock(now: Date) {
  // The list names everything Jest can fake except `Date`, so `Date` alone is replaced and stands
  // still at `now`. Faking `setTimeout` too would leave the service's answers and the closing
  // animations waiting for a test to advance the timers.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/**
 * Fills the six required fields and the optional e-mail, which leaves "Guardar" enabled. Tests
 * that start from here can then put down a disabled button to the one thing they change next.
 */
async function fillNewVisit() {
  await choose('Código de Inmueble', 'INM-0041');
  await choose('Estado', 'Pendiente');
  await choose('Tipo Cliente', 'Arrendatario');
  fireEvent.changeText(screen.getByLabelText('Nombre Visitante'), 'Ana Ruiz');
  fireEvent.changeText(screen.getByLabelText('Email'), 'ana.ruiz@correo.pe');
  await pickDateTime();
  await choose('Medio Contacto', 'Facebook');
}

describe('VisitNew', () => {
  test('a complete form posts the new visit without an id, then returns to the reloaded list', async () => {
    // Months count from zero, so 4 is May. The odd 30 seconds and 250 milliseconds are there to be
    // dropped: the picker sets both to zero, and 15:45:30.250 has to show and be sent as 15:45:00.
    fixClock(new Date(2026, 4, 6, 15, 45, 30, 250));
    const { navigation, store } = openNew();
    expect(saveButton()).toBeDisabled();
    await fillNewVisit();
    expect(screen.getByTestId('visit-date-value')).toHaveTextContent('2026-05-06 15:45:00');
    expect(saveButton()).toBeEnabled();

    fireEvent.press(saveButton());
    const request = await act(() => service.waitForRequest('AgregarVisitaCorretaje'));
    // Compared as text because that also fixes the order of the keys, which an object comparison
    // ignores. The labels chosen turn into codes: "INM-0041" into 35, "Arrendatario" into ARR,
    // "Facebook" into 1 and "Pendiente" into PEN. There is no id key at all, and the unused free
    // text goes as an empty string.
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({
        codigoInmueble: 35,
        tipoCliente: 'ARR',
        nombreVisitante: 'Ana Ruiz',
        emailVisitante: 'ana.ruiz@correo.pe',
        fechaHora: '2026-05-06 15:45:00',
        medioContactoId: 1,
        medioContactoOtros: '',
        estado: 'PEN',
      }),
    );
    await waitFor(() => expect(store.getState().loadings.VISITS).toBe('SUCCESS'));
    expect(navigation.getCurrentRoute()?.name).toBe('VisitsList');
    expect(screen.getByText('Visita guardada.')).toBeOnTheScreen();
  });

  test('"Guardar" is disabled while the save is under way, and a failed save is said and keeps everything typed', async () => {
    const alerts = watchAlerts();
    // Does nothing until the request arrives and the handler below puts the promise's `resolve`
    // here. The answer may therefore be given only after `waitForRequest`; given earlier, it would
    // be lost and the save would never end.
    let answer: (value: FakeAnswer) => void = () => {};
    service.set('AgregarVisitaCorretaje', () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    fixClock(new Date(2026, 4, 6, 15, 45, 30));
    const { navigation, store } = openNew();
    await fillNewVisit();

    fireEvent.press(saveButton());
    await act(() => service.waitForRequest('AgregarVisitaCorretaje'));
    expect(saveButton()).toBeDisabled();
    // A second press while the first save is unanswered. The count of one request further down
    // shows that it started nothing.
    fireEvent.press(saveButton());

    await act(async () => answer({ status: 500, body: { mensaje: 'Falla' } }));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(service.requests.filter((request) => request.operation === 'AgregarVisitaCorretaje')).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('VisitsNew');
    // The failure is told through the alert alone, with the service's own `mensaje` as its text,
    // and leaves no entry in the store's errors.
    expect(store.getState().errors).toEqual({});
    expect(alerts.texts()).toEqual([['Error', 'Falla', ['OK']]]);
    expect(screen.queryByText('Visita guardada.')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Nombre Visitante')).toHaveDisplayValue('Ana Ruiz');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('ana.ruiz@correo.pe');
    expect(screen.getByTestId('visit-date-value')).toHaveTextContent('2026-05-06 15:45:00');
    expect(screen.getByTestId('dropdown-Código de Inmueble-value')).toHaveTextContent('INM-0041');
    expect(screen.getByTestId('dropdown-Medio Contacto-value')).toHaveTextContent('Facebook');
  });

  test('the contact means 8 asks for its text; its text stays and is sent after choosing another means', async () => {
    fixClock(new Date(2026, 4, 6, 15, 45, 30));
    const { store } = openNew();
    await fillNewVisit();
    expect(screen.queryByLabelText('Otro Medio Contacto')).not.toBeOnTheScreen();

    await choose('Medio Contacto', 'Otros');
    // Choosing "Otros" makes its text required, so a form that was complete a moment ago can't be
    // saved until the text is typed.
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Otro Medio Contacto'), 'Feria inmobiliaria');
    expect(saveButton()).toBeEnabled();

    await choose('Medio Contacto', 'Llamada telefónica');
    expect(screen.queryByLabelText('Otro Medio Contacto')).not.toBeOnTheScreen();
    fireEvent.press(saveButton());
    const request = await act(() => service.waitForRequest('AgregarVisitaCorretaje'));
    // "Llamada telefónica" is sent as 7, and the text typed for "Otros" goes with it although its
    // field is no longer shown. Hiding the field must not clear its value.
    expect(request.body).toMatchObject({ medioContactoId: 7, medioContactoOtros: 'Feria inmobiliaria' });
    await waitFor(() => expect(store.getState().loadings.VISITS).toBe('SUCCESS'));
  });

  // Only the edit form locks the status on "Activo"; the same choice made while editing visit 11
  // disables the field at once.
  test('a new visit may be given any status, the locking one included', async () => {
    openNew();
    await choose('Estado', 'Activo');
    expect(isDisabled(box('Estado'))).toBe(false);
  });

  test('the required fields are marked, and a field says what blocks "Guardar" only once it was left', async () => {
    openNew();
    expect(screen.getByText('Los campos marcados con * son obligatorios.')).toBeOnTheScreen();
    expect(screen.getByText('Para guardar, complete los campos obligatorios.')).toBeOnTheScreen();
    expect(screen.queryByText('Campo obligatorio')).not.toBeOnTheScreen();

    const name = screen.getByLabelText('Nombre Visitante');
    // Leaving the field is what lets its hint appear. Until then only the general line about
    // required fields explains the disabled button.
    fireEvent(name, 'blur');
    expect(screen.getByTestId('visit-name-hint')).toHaveTextContent('Campo obligatorio');
    fireEvent.changeText(name, 'Ana');
    expect(screen.queryByTestId('visit-name-hint')).not.toBeOnTheScreen();

    // A picker closed without a choice has been visited too.
    fireEvent.press(box('Tipo Cliente'));
    fireEvent.press(screen.getByText('Cancelar'));
    await waitFor(() => expect(screen.queryByTestId('dropdown-Tipo Cliente-choices')).not.toBeOnTheScreen());
    expect(screen.getByTestId('dropdown-Tipo Cliente-hint')).toHaveTextContent('Campo obligatorio');
    // "Estado" is just as empty but was never opened, so it stays without a hint: visits are
    // tracked field by field.
    expect(screen.queryByTestId('dropdown-Estado-hint')).not.toBeOnTheScreen();
    await choose('Tipo Cliente', 'Arrendatario');
    expect(screen.queryByTestId('dropdown-Tipo Cliente-hint')).not.toBeOnTheScreen();
  });

  test('the return key in the last text field of an incomplete form shows every hint; in a complete one it saves', async () => {
    fixClock(new Date(2026, 4, 6, 15, 45, 30));
    const { store } = openNew();
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    // Six is the number of required fields, the same six that `fillNewVisit` completes. The e-mail
    // is empty too but optional, so it adds no hint. A new required field changes this count.
    expect(screen.getAllByText('Campo obligatorio')).toHaveLength(6);
    expect(service.requests).toEqual([]);

    await fillNewVisit();
    expect(screen.queryByText('Campo obligatorio')).not.toBeOnTheScreen();
    // Return in the name only moves on to the e-mail: no save starts ("Guardar" stays enabled).
    fireEvent(screen.getByLabelText('Nombre Visitante'), 'submitEditing');
    expect(saveButton()).toBeEnabled();
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    await act(() => service.waitForRequest('AgregarVisitaCorretaje'));
    await waitFor(() => expect(store.getState().loadings.VISITS).toBe('SUCCESS'));
  });

  // An undefined hint stands for an accepted e-mail. The second and third cases differ only in the
  // ending, and the empty one is accepted because the field is optional.
  test.each([
    ['correo-malo@', 'Ingrese un correo válido'],
    ['ana@correo.info', 'Ingrese un correo válido'],
    ['ana@correo.pe', undefined],
    ['', undefined],
  ])('the e-mail %j, once left, shows the hint %j', async (email, hint) => {
    fixClock(new Date(2026, 4, 6, 15, 45, 30));
    openNew();
    // With everything else complete, the e-mail alone decides whether "Guardar" is enabled.
    await fillNewVisit();
    const field = screen.getByLabelText('Email');
    fireEvent.changeText(field, email);
    fireEvent(field, 'blur');
    if (hint === undefined) {
      expect(screen.queryByTestId('visit-email-hint')).not.toBeOnTheScreen();
      expect(saveButton()).toBeEnabled();
    } else {
      expect(screen.getByTestId('visit-email-hint')).toHaveTextContent(hint);
      expect(screen.getByText('Para guardar, corrija el correo.')).toBeOnTheScreen();
      expect(saveButton()).toBeDisabled();
    }
  });

  test('the e-mail is optional, but one of the wrong form disables "Guardar"', async () => {
    fixClock(new Date(2026, 4, 6, 15, 45, 30));
    openNew();
    await fillNewVisit();
    // The field is not left here: the button follows the value as it is typed, while the hint
    // waits for the blur.
    fireEvent.changeText(screen.getByLabelText('Email'), 'ana@correo.info');
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Email'), '');
    expect(saveButton()).toBeEnabled();
  });
});

describe('a form opened before any list was loaded', () => {
  test.each([
    ['a new visit', { name: 'VisitsNew' }],
    ['an edit', { name: 'VisitsEdit', params: { visitId: 12 } }],
  ])('%s loads the list for its choices and then offers them', async (_case, route) => {
    // Nothing is preloaded, so the form itself has to ask for the list, and exactly once.
    const { store } = renderVisitsStack({ routes: [route] });
    await waitFor(() => expect(store.getState().loadings.VISITS).toBe('SUCCESS'));
    expect(service.requests.filter((request) => request.operation === 'GetVisitaCorretaje')).toHaveLength(1);
    await choose('Tipo Cliente', 'Arrendatario');
    expect(screen.getByTestId('dropdown-Tipo Cliente-value')).toHaveTextContent('Arrendatario');
  });

  test.each([
    ['a new visit', { name: 'VisitsNew' }],
    ['an edit', { name: 'VisitsEdit', params: { visitId: 12 } }],
  ])('%s whose list fails says so with "Reintentar", which loads the form', async (_case, route) => {
    service.set('GetVisitaCorretaje', { drop: true });
    renderVisitsStack({ routes: [route] });
    expect(await screen.findByTestId('load-failure')).toHaveTextContent(/Error de conexion/);
    // A failed load can't tell whether visit 12 still exists, so `VisitEdit` has to check for the
    // failure before it says that the visit is gone.
    expect(screen.queryByText('Esta visita ya no está en la lista.')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Guardar' })).not.toBeOnTheScreen();
    // The good answer has to be in place before "Reintentar" is pressed. The failed request is
    // recorded as well, hence two in the end.
    service.set('GetVisitaCorretaje', { body: makeVisitsAnswer(VISITS) });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByRole('button', { name: 'Guardar' })).toBeOnTheScreen();
    await choose('Tipo Cliente', 'Arrendatario');
    expect(service.requests.filter((request) => request.operation === 'GetVisitaCorretaje')).toHaveLength(2);
  });

  test('a form whose lists are stored asks for nothing', () => {
    openNew();
    expect(service.requests).toEqual([]);
  });
});

describe('VisitEdit', () => {
  test('opens filled from the stored visit and saves it with its id first', async () => {
    const { navigation, store } = openEdit(11);
    expect(screen.getByLabelText('Nombre Visitante')).toHaveDisplayValue('María Quispe');
    expect(screen.getByTestId('visit-date-value')).toHaveTextContent('2026-12-18 10:30:00');
    expect(screen.getByTestId('dropdown-Medio Contacto-value')).toHaveTextContent('Página web');
    expect(screen.getByTestId('dropdown-Estado-value')).toHaveTextContent('Pendiente');

    fireEvent.changeText(screen.getByLabelText('Nombre Visitante'), 'María José Quispe');
    fireEvent.press(saveButton());
    const request = await act(() => service.waitForRequest('AgregarVisitaCorretaje'));
    // Compared as text so that the id is proved to come first. Only the name was edited; the rest
    // has to survive the way from stored record to form and back, with the means stored as the
    // words "Página web" returning as the number 2.
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({
        visitaCorretajeId: 11,
        codigoInmueble: 31,
        tipoCliente: 'COM',
        nombreVisitante: 'María José Quispe',
        emailVisitante: 'maria.quispe@correo.pe',
        fechaHora: '2026-12-18 10:30:00',
        medioContactoId: 2,
        medioContactoOtros: '',
        estado: 'PEN',
      }),
    );
    await waitFor(() => expect(store.getState().loadings.VISITS).toBe('SUCCESS'));
    expect(navigation.getCurrentRoute()?.name).toBe('VisitsList');
  });

  test('an active visit opens with the status locked; choosing active locks another at once', async () => {
    openEdit(12);
    expect(isDisabled(box('Estado'))).toBe(true);
    expect(screen.getByLabelText('Otro Medio Contacto')).toHaveDisplayValue('Feria');
    // Ends the first form before the second one opens, so that two trees aren't mounted at once.
    screen.unmount();

    openEdit(11);
    expect(isDisabled(box('Estado'))).toBe(false);
    await choose('Estado', 'Activo');
    expect(isDisabled(box('Estado'))).toBe(true);
  });

  test.each([
    [
      'a means in no entry opens with the means empty',
      { medioContacto: 'Radio' },
      'dropdown-Medio Contacto-value',
      'Seleccionar',
    ],
    [
      'a date it cannot read opens with the date empty',
      { fechaVisita: 'Invalid Date' },
      'visit-date-value',
      'Seleccionar fecha y hora',
    ],
  ])('%s and "Guardar" disabled', (_case, change, field, shown) => {
    // No id is passed to `makeVisit`, so its default has to be 11 for the route to find the
    // record. A stored value that can't be turned into a choice or a date becomes an empty
    // required field, which blocks saving until the user picks one.
    renderVisitsStack({
      routes: [{ name: 'VisitsList' }, { name: 'VisitsEdit', params: { visitId: 11 } }],
      preloadedState: { visits: visitsSliceOf(makeVisitsAnswer([makeVisit(change)])) },
    });
    expect(screen.getByTestId(field)).toHaveTextContent(shown);
    expect(saveButton()).toBeDisabled();
  });

  test('is refilled when the stored record changes, not when a reload brings it back the same', async () => {
    // The id is text here, as an address would give it, and still finds the visit stored under the
    // number 11.
    const { store } = openEdit('11');
    fireEvent.changeText(screen.getByLabelText('Email'), 'otra@correo.pe');
    const reload = (answer: ReturnType<typeof makeVisitsAnswer>) =>
      act(() => {
        // Dispatches a list straight into the store. The clone gives new objects with equal
        // content, so a form that compared references would refill and lose what was typed;
        // `VisitEdit` compares the JSON of the record and the contact means.
        store.dispatch({ type: TYPES.VISITS_FETCH, payload: structuredClone(answer) });
      });

    await reload(makeVisitsAnswer(VISITS));
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('otra@correo.pe');

    // Only the name differs in this record, yet the whole form is refilled: the e-mail typed above
    // gives way to the stored one.
    await reload(makeVisitsAnswer([makeVisit({ nombreVisitante: 'María Q. Rojas' })]));
    expect(screen.getByLabelText('Nombre Visitante')).toHaveDisplayValue('María Q. Rojas');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('maria.quispe@correo.pe');
  });

  test('"Eliminar" in the options sheet deletes the visit and returns to the list without it', async () => {
    const { navigation, store } = openEdit(12);
    fireEvent.press(screen.getByLabelText('Opciones'));
    expect(screen.getByText('Opciones')).toBeOnTheScreen();
    // A reload of the list now stays unanswered, so visit 12 can disappear from the store only
    // through the deletion itself, not through a fresh list.
    service.set('GetVisitaCorretaje', { never: true });
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    expect((await act(() => service.waitForRequest('EliminarVisitaCorretaje'))).query).toBe('visitaCorretajeId=12');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('VisitsList'));
    expect(store.getState().visits.data.map((visit) => visit.visitaCorretajeId)).toEqual([11]);
    expect(screen.queryByTestId('visit-12')).not.toBeOnTheScreen();
    expect(screen.getByTestId('visit-11')).toBeOnTheScreen();
    expect(screen.getByText('Visita eliminada.')).toBeOnTheScreen();
  });

  test('a failed deletion is said and stays on the visit, which stays in the list', async () => {
    const alerts = watchAlerts();
    service.set('EliminarVisitaCorretaje', { drop: true });
    const { navigation, store } = openEdit(12);
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    await act(() => service.waitForRequest('EliminarVisitaCorretaje'));
    // The button is disabled while the deletion runs. It comes back because the success callback
    // never ran, which leaves `deleted` false in `remove`.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Eliminar' })).toBeEnabled());
    expect(navigation.getCurrentRoute()?.name).toBe('VisitsEdit');
    expect(store.getState().visits).toEqual(HELD);
    expect(alerts.texts()).toEqual([['Error', 'Error de conexion', ['OK']]]);
    expect(screen.getByLabelText('Nombre Visitante')).toHaveDisplayValue('Óscar Ramírez');
  });

  test('a visit no longer stored, nor in a new list, says so and offers the way back', async () => {
    const { navigation } = openEdit(99);
    // Visit 99 is not among the held ones, so the form loads the list before it gives up. The text
    // appears only once that list has arrived without 99.
    expect(await screen.findByText('Esta visita ya no está en la lista.')).toBeOnTheScreen();
    expect(service.requests.map((request) => request.operation)).toContain('GetVisitaCorretaje');
    // The header's options belong to a stored visit; without one there is nothing to delete.
    expect(screen.queryByLabelText('Opciones')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Volver a las visitas'));
    expect(navigation.getCurrentRoute()?.name).toBe('VisitsList');
  });
});

describe('drafts', () => {
  // Carries only the drafts of the earlier store into a new one, so what comes back in the form
  // can't come from other state left behind. `preloadedState` is set after the spread and so wins
  // over one in `routes`.
  const reopen = (drafts: ReturnType<typeof openNew>['store'], routes: Parameters<typeof renderVisitsStack>[0]) =>
    renderVisitsStack({ ...routes, preloadedState: { visits: HELD, drafts: drafts.getState().drafts } });

  test('what is typed in a new form is kept, comes back once said, and goes with the save', async () => {
    fixClock(new Date(2026, 4, 6, 15, 45, 30));
    const first = openNew();
    await fillNewVisit();
    fireEvent.changeText(screen.getByLabelText('Nombre Visitante'), 'Ana Ruiz Paz');
    // Kept a moment after the last key, without waiting for the screen to close.
    await waitFor(() => expect(first.store.getState().drafts.visits.new?.nombreVisitante).toBe('Ana Ruiz Paz'));
    first.unmount();

    const second = reopen(first.store, { routes: [{ name: 'VisitsList' }, { name: 'VisitsNew' }] });
    expect(screen.getByLabelText('Nombre Visitante')).toHaveDisplayValue('Ana Ruiz Paz');
    expect(screen.getByTestId('visit-date-value')).toHaveTextContent('2026-05-06 15:45:00');
    expect(screen.getByText('Borrador recuperado.')).toBeOnTheScreen();
    expect(saveButton()).toBeEnabled();

    fireEvent.press(saveButton());
    await waitFor(() => expect(second.navigation.getCurrentRoute()?.name).toBe('VisitsList'));
    expect((await act(() => service.waitForRequest('AgregarVisitaCorretaje'))).body).toMatchObject({
      nombreVisitante: 'Ana Ruiz Paz',
    });
    // The draft has to go once the visit is saved, or the next new form would open with it.
    expect(second.store.getState().drafts.visits).toEqual({});
  });

  test("a form taken back to how it opened keeps no draft, and one visit's draft is not another's", async () => {
    const first = openEdit(11);
    const name = () => screen.getByLabelText('Nombre Visitante');
    // Read before anything is typed. After reopening, the field holds the draft's name, which
    // would be no use for going back to the stored one.
    const opened = name().props.value as string;
    fireEvent.changeText(name(), 'Otro nombre');
    // Closed right after typing, with no wait: leaving the form has to write the draft that is
    // still pending.
    first.unmount();
    // Drafts are kept by the visit's id as text, and a new form uses the key `new`, so visit 12
    // below opens with its own stored name.
    expect(first.store.getState().drafts.visits).toEqual({
      '11': expect.objectContaining({ nombreVisitante: 'Otro nombre' }),
    });

    const other = reopen(first.store, {
      routes: [{ name: 'VisitsList' }, { name: 'VisitsEdit', params: { visitId: 12 } }],
    });
    expect(name()).toHaveDisplayValue('Óscar Ramírez');
    expect(screen.queryByText('Borrador recuperado.')).not.toBeOnTheScreen();
    other.unmount();

    const again = reopen(first.store, {
      routes: [{ name: 'VisitsList' }, { name: 'VisitsEdit', params: { visitId: 11 } }],
    });
    expect(name()).toHaveDisplayValue('Otro nombre');
    fireEvent.changeText(name(), opened);
    // The name is back to its opening value, so leaving has to remove the existing draft, not
    // merely skip writing one.
    again.unmount();
    expect(again.store.getState().drafts.visits).toEqual({});
  });

  test('a form left after the sign-out writes nothing into the signed-out tree', async () => {
    const { store, unmount } = openNew();
    fireEvent.changeText(screen.getByLabelText('Nombre Visitante'), 'Ana');
    // The session ends while the typed name may still be waiting to be kept. The unmount that
    // follows is the moment when a form otherwise writes its draft, and here it must leave the
    // drafts empty.
    await act(() => store.dispatch(clearSession()));
    unmount();
    expect(store.getState().drafts).toEqual({ visits: {}, mails: {} });
  });
});
