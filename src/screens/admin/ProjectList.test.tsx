/*
 * Tests the list of buildings as the admin stack's first screen, against a fake service and a real
 * store. The cases follow the list through its life: waiting, drawn, searched, empty, failed with
 * or without an older list to show, and opened at one building. Tests set the service's answer or
 * preload the store before rendering, and some hold the answer back to look at the screen in
 * between. What is drawn is compared as row titles in order.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { ADMIN, renderAdminStack, topHeaderTitle } from '../../../test/adminStack';
import { startFakeService, type FakeAnswer, type FakeService } from '../../../test/fakeService';
import type { Edificio } from '../../services';
import { requestKey } from '../../store/request';
import { TYPES as USER_TYPES } from '../../store/user';

/**
 * Builds a record with just the two members these tests need, still checked against the service's
 * type.
 */
const makeBuilding = (edificioId: number, nombre: string) => ({ edificioId, nombre }) satisfies Edificio;

// In the order of the service's answer, which the list keeps.
const BUILDINGS = [
  makeBuilding(31, 'torre azul'),
  makeBuilding(32, 'Los Álamos'),
  makeBuilding(33, 'Sol Naciente'),
  makeBuilding(34, 'Solar del Parque'),
];

let service: FakeService;
beforeEach(async () => {
  // The last two operations are answered for the tests that go on to open a building.
  service = await startFakeService({
    GetEdificios: { body: { lstEdificios: BUILDINGS } },
    GetEstadoEdificio: { body: { ingresos: 1 } },
    GetPropInqPorEdificio: { body: { lstProInq: [] } },
  });
});
afterEach(() => service.close());

/** Row titles in the order drawn: each row is a button named by its title. */
const shownNames = () => {
  // Gives null when no list is drawn, so a missing list and a list without rows both come out as
  // no names. A row's title is taken to be its first non-empty text.
  const list = screen.UNSAFE_queryByType(FlatList);
  return list
    ? within(list)
        .queryAllByRole('button')
        .map((row) => within(row).getAllByText(/./)[0]?.props.children)
    : [];
};

describe('ProjectList kept from an earlier load', () => {
  test("the user's own kept list stays while asked again, then under its time when no answer came", async () => {
    // The connection is dropped without an answer, unlike the tests below where the service
    // answers with status 500.
    service.set('GetEdificios', { drop: true });
    // Months count from zero, so 11 is December and the notice reads 4/12. The time is built in
    // local time, as the notice is expected to show it, so the test does not depend on the time
    // zone.
    const at = new Date(2026, 11, 4, 7, 30).getTime();
    const buildings = { buildings: BUILDINGS, buildingState: {}, building: {}, apartments: [] };
    renderAdminStack({
      preloadedState: {
        user: ADMIN,
        buildings: { ...buildings, fetched: { buildings: { key: requestKey(ADMIN.usuarioId), at } } },
      },
    });
    expect(await screen.findByText('Los Álamos')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(await screen.findByText('Sin conexión. Datos del 4/12 07:30.')).toBeOnTheScreen();
    expect(shownNames()).toHaveLength(BUILDINGS.length);
  });
});

describe('ProjectList', () => {
  test('shows Loading while the buildings load, then the list of the signed-in user', async () => {
    // Does nothing until the service receives the request and puts the promise's resolver here.
    // Wait for the request before calling it, or the answer is lost.
    let answer: (value: FakeAnswer) => void = () => {};
    service.set('GetEdificios', () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    renderAdminStack();
    expect(await screen.findByTestId('loading')).toBeOnTheScreen();
    expect((await service.waitForRequest('GetEdificios')).query).toBe('usuarioId=7');

    answer({ body: { lstEdificios: BUILDINGS } });
    expect(await screen.findByPlaceholderText('Buscar Edificio')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).not.toBeOnTheScreen();
    // The titles match the service's order, which is not alphabetical: "torre azul" comes first.
    expect(shownNames()).toEqual(BUILDINGS.map((building) => building.nombre));
  });

  // Case and accents are ignored, but blanks count. "sol" finds both Sol Naciente and Solar del
  // Parque; "sol " finds the first alone, because in the second an "a" follows those letters.
  test.each([
    ['capitals find small letters', 'TORRE', ['torre azul']],
    ['small letters find capitals', 'sol', ['Sol Naciente', 'Solar del Parque']],
    ['no accent finds the accented letter', 'alamos', ['Los Álamos']],
    ['the accented letter finds it', 'Álamos', ['Los Álamos']],
    ['a trailing blank needs a blank after the letters', 'sol ', ['Sol Naciente']],
    ['a term that matches nothing', 'zeta', []],
  ])('search: %s', async (_case, term, expected) => {
    const { user } = renderAdminStack();
    await user.type(await screen.findByPlaceholderText('Buscar Edificio'), term);
    expect(shownNames()).toEqual(expected);
    // The message must go with an empty result and be absent otherwise, so both sides are tested.
    if (expected.length === 0) expect(screen.getByText('No se encontraron resultados')).toBeOnTheScreen();
    else expect(screen.queryByText('No se encontraron resultados')).not.toBeOnTheScreen();
  });

  test('clearing the search shows the whole list again, in the order of the answer', async () => {
    const { user } = renderAdminStack();
    const search = await screen.findByPlaceholderText('Buscar Edificio');
    await user.type(search, 'azul');
    expect(shownNames()).toEqual(['torre azul']);
    await user.clear(search);
    expect(shownNames()).toEqual(BUILDINGS.map((building) => building.nombre));
  });

  test('with no buildings shows an empty area, without search bar or message', async () => {
    service.set('GetEdificios', { body: { lstEdificios: [] } });
    const { store } = renderAdminStack();
    // An empty area has no text to wait for, so the store tells when the request has finished.
    await waitFor(() => expect(store.getState().loadings.BUILDINGS).toBe('SUCCESS'));
    expect(screen.getByTestId('buildings-empty')).toBeEmptyElement();
    expect(screen.queryByPlaceholderText('Buscar Edificio')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).not.toBeOnTheScreen();
  });

  test('a failed request keeps the list held from before', async () => {
    service.set('GetEdificios', { status: 500, body: { mensaje: 'Falla' } });
    // This held list has no `fetched` entry, so nothing says when it was loaded or for whom; it
    // still stays on screen after the failure.
    const held = {
      buildings: [makeBuilding(40, 'Edificio Guardado')],
      buildingState: {},
      building: {},
      apartments: [],
    };
    const { store, user } = renderAdminStack({ preloadedState: { user: ADMIN, buildings: held } });
    // The old list is on screen from the start, so finding its text would not prove that the
    // request has failed yet.
    await waitFor(() => expect(store.getState().loadings.BUILDINGS).toBe('ERROR'));
    expect(screen.getByText('Edificio Guardado')).toBeOnTheScreen();
    expect(screen.getByTestId('kept-content-notice')).toHaveTextContent(/No se pudo actualizar la lista/);

    // The good answer is set before the press, so the retry meets it. The held list and its notice
    // must then both go.
    service.set('GetEdificios', { body: { lstEdificios: BUILDINGS } });
    await user.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Los Álamos')).toBeOnTheScreen();
    expect(screen.queryByText('Edificio Guardado')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('kept-content-notice')).not.toBeOnTheScreen();
  });

  test('a failed first load with no list held shows the failure, and the retry brings the list', async () => {
    service.set('GetEdificios', { status: 500, body: { mensaje: 'Falla' } });
    const { user } = renderAdminStack();
    const failure = await screen.findByTestId('load-failure');
    // The panel opens with the message sent by the service; the pattern is left open at the end
    // for whatever follows it.
    expect(failure).toHaveTextContent(/^Falla/);
    expect(screen.queryByTestId('buildings-empty')).not.toBeOnTheScreen();

    service.set('GetEdificios', { body: { lstEdificios: BUILDINGS } });
    await user.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Los Álamos')).toBeOnTheScreen();
    // One request from opening and one from the retry: a failure must not ask again by itself.
    expect(service.requests.filter((request) => request.operation === 'GetEdificios')).toHaveLength(2);
  });

  test('fetches again when the signed-in user changes', async () => {
    const { store } = renderAdminStack();
    expect(await screen.findByText('Los Álamos')).toBeOnTheScreen();
    // Signs in another user straight through the store, with the screen still mounted; everything
    // but the id stays the same.
    act(() => {
      store.dispatch({ type: USER_TYPES.LOGIN_SUCCESS, payload: { user: { ...ADMIN, usuarioId: 8 } } });
    });
    // Waits for the second request, as the first one was sent for user 7.
    expect((await service.waitForRequest('GetEdificios', 2)).query).toBe('usuarioId=8');
    await waitFor(() => expect(store.getState().loadings.BUILDINGS).toBe('SUCCESS'));
    expect(screen.getByPlaceholderText('Buscar Edificio')).toBeOnTheScreen();
  });

  test('buildings kept from the last session are drawn at once, and replaced when the answer comes', async () => {
    let answer: (value: FakeAnswer) => void = () => {};
    service.set('GetEdificios', () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    const kept = {
      buildings: [makeBuilding(40, 'Edificio Guardado')],
      buildingState: {},
      building: {},
      apartments: [],
    };
    const { store } = renderAdminStack({ preloadedState: { user: ADMIN, buildings: kept } });
    expect(await screen.findByText('Edificio Guardado')).toBeOnTheScreen();
    // The request is out and unanswered at this point, so the kept list, not the loading sign, has
    // to be what the user sees. It also makes sure that the resolver is in place before it is
    // called.
    await service.waitForRequest('GetEdificios');
    expect(screen.queryByTestId('loading')).not.toBeOnTheScreen();

    answer({ body: { lstEdificios: BUILDINGS } });
    await waitFor(() => expect(shownNames()).toEqual(BUILDINGS.map((building) => building.nombre)));
    expect(store.getState().loadings.BUILDINGS).toBe('SUCCESS');
    // Drawing the kept list must neither save the request nor double it.
    expect(service.requests.filter((request) => request.operation === 'GetEdificios')).toHaveLength(1);
  });

  test('a tap opens the building home of that building, headed by its name, one building after another', async () => {
    const { user, navigation } = renderAdminStack();
    await user.press(await screen.findByText('Los Álamos'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BuildingHome'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ buildingId: 32, title: 'Los Álamos' });
    expect(topHeaderTitle()).toBe('Los Álamos');

    // Goes back to the same list for a second building, which shows that the id and title belong
    // to the row pressed and are not left over from the first.
    act(() => navigation.goBack());
    await user.press(await screen.findByText('Sol Naciente'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toEqual({ buildingId: 33, title: 'Sol Naciente' }),
    );
    expect(topHeaderTitle()).toBe('Sol Naciente');
  });
});
