/*
 * Renders the visit list inside its navigation stack against a fake service and checks what the
 * user sees, which route is open and which query was sent. Each test gets a freshly started
 * service, may change its answer before the screen first loads, then acts through presses, the
 * pull-down or the props of the header's search field. Loads run asynchronously, so checks on a
 * result wait for the VISITS loading state, a request count or a change on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';
import { startFakeService, type FakeService } from '../../../test/fakeService';
import { makeVisit, makeVisitsAnswer, visitsSliceOf } from '../../../test/visitFixtures';
import { renderVisitsStack } from '../../../test/visitsStack';
import { topHeaderTitle } from '../../../test/adminStack';
import { setConnection } from '../../../test/netInfo';
import { requestKey } from '../../store/request';
import { badgeColors } from '../../theme';

/**
 * The three statuses cover the badge cases: ACT and PEN have a text in the status list, while XYZ
 * is in no list and must still give a card.
 */
const VISITS = [
  makeVisit({ visitaCorretajeId: 11, nombreVisitante: 'María Quispe', estado: 'ACT', codigoInmueble: 'INM-0012' }),
  makeVisit({
    visitaCorretajeId: 12,
    nombreVisitante: 'Óscar Ramírez',
    estado: 'PEN',
    fechaVisita: '2026-12-15T16:00:00',
  }),
  makeVisit({ visitaCorretajeId: 13, nombreVisitante: 'Julio Mendoza', estado: 'XYZ' }),
];

/**
 * Replaced before each test, so `requests` starts empty and indexes such as `requests[1]` count
 * only that test's own loads.
 */
let service: FakeService;
beforeEach(async () => {
  service = await startFakeService({ GetVisitaCorretaje: { body: makeVisitsAnswer(VISITS) } });
});
afterEach(() => {
  // Restored here as well, so a test that stops between its two connection switches does not leave
  // the next one offline.
  setConnection(true);
  return service.close();
});

/** The list once its first load has answered. */
async function renderLoadedList(options: Parameters<typeof renderVisitsStack>[0] = {}) {
  const utils = renderVisitsStack(options);
  // Either outcome ends the wait, which lets the failed-load test share this helper.
  await waitFor(() => expect(['SUCCESS', 'ERROR']).toContain(utils.store.getState().loadings.VISITS));
  return utils;
}

/**
 * Looked up within the card because the badge's test id is the same on each of them.
 */
const badgeOf = (visitId: number) => within(screen.getByTestId(`visit-${visitId}`)).getByTestId('visit-status');
/**
 * Matches the native element by its type name and takes the last one in the tree; with none the
 * result is undefined, hence the `?.` at the uses.
 */
const searchBar = () => screen.root.findAll((node) => (node.type as unknown) === 'RNSSearchBar').at(-1);

describe('VisitList kept from an earlier load', () => {
  // Local time, so the notice reads the same in every time zone.
  const FETCHED_AT = new Date(2026, 11, 2, 9, 5).getTime();
  const kept = {
    visits: {
      ...visitsSliceOf(makeVisitsAnswer(VISITS)),
      fetched: { data: { key: requestKey('', '', '', ''), at: FETCHED_AT } },
    },
  };

  test('a load without an answer keeps the visits under their time, and the connection brings them back', async () => {
    // Set before rendering, since the first load leaves as soon as the screen gains focus.
    service.set('GetVisitaCorretaje', { drop: true });
    renderVisitsStack({ preloadedState: kept });
    // Month index 11 reads as 12, and only the time is padded: day 2 at 9:05 becomes "2/12 09:05".
    expect(await screen.findByText('Sin conexión. Datos del 2/12 09:05.')).toBeOnTheScreen();
    expect(screen.getByTestId('visit-11')).toBeOnTheScreen();

    // One visit fewer than before, so the disappearance of visit 12 shows that the new answer
    // replaced the kept list.
    service.set('GetVisitaCorretaje', { body: makeVisitsAnswer(VISITS.slice(0, 1)) });
    // Two separate steps, so the screen goes through the offline state before the connection
    // returns.
    act(() => setConnection(false));
    act(() => setConnection(true));
    await waitFor(() => expect(screen.queryByTestId('visit-12')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('kept-data-notice')).toBeNull();
    expect(screen.getByTestId('visit-11')).toBeOnTheScreen();
  });
});

describe('VisitList', () => {
  test('loads with the empty filter and shows a card per visit, in the order of the answer', async () => {
    await renderLoadedList();
    expect(service.requests[0]?.query).toBe('nombreCliente=&codigoInmueble=&fechaDesde=&fechaHasta=');
    const card = await screen.findByTestId('visit-12');
    expect(topHeaderTitle()).toBe('Visitas');
    expect(within(card).getByText('Óscar Ramírez')).toBeOnTheScreen();
    expect(within(card).getByText('Fecha de visita:')).toBeOnTheScreen();
    expect(within(card).getByText('2026-12-15T16:00:00')).toBeOnTheScreen();
    expect(within(card).getByText('Código de inmueble:')).toBeOnTheScreen();
    expect(within(card).getByText('Pendiente')).toBeOnTheScreen();
    // The digits and the anchors in the pattern leave out other ids with the same prefix, such as
    // `visit-list` and `visit-new`.
    expect(screen.getAllByTestId(/^visit-\d+$/).map((node) => node.props.testID)).toEqual([
      'visit-11',
      'visit-12',
      'visit-13',
    ]);
  });

  test.each([
    ['an active visit has a green badge', 11, 'Activo', badgeColors.active],
    ['another status has a grey badge', 12, 'Pendiente', badgeColors.other],
    ['a status in no list has an empty grey badge', 13, '', badgeColors.other],
  ])('%s', async (_case, visitId, text, color) => {
    await renderLoadedList();
    expect(StyleSheet.flatten(badgeOf(visitId).props.style).backgroundColor).toBe(color);
    // The pattern needs at least one character, so an empty badge finds no node and falls back to
    // '', which is what the XYZ row expects.
    expect(within(badgeOf(visitId)).queryByText(/./)?.props.children ?? '').toBe(text);
  });

  test('the search text goes with the next pull-down only, in the name alone', async () => {
    const { store } = await renderLoadedList();
    const bar = searchBar();
    expect(bar?.props.placeholder).toBe('Buscar por nombre');
    await act(async () => bar?.props.onChangeText({ nativeEvent: { text: 'José Ñ' } }));
    // Still only the load from opening: typing stores the text without sending it.
    expect(service.requests).toHaveLength(1);

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await waitFor(() => expect(store.getState().loadings.VISITS).toBe('SUCCESS'));
    // Form encoding of the typed text: the space becomes `+`, é becomes `%C3%A9` and Ñ becomes
    // `%C3%91`.
    expect(service.requests[1]?.query).toBe('nombreCliente=Jos%C3%A9+%C3%91&codigoInmueble=&fechaDesde=&fechaHasta=');
  });

  test('the search text outlives a header field that empties itself while a visit is open', async () => {
    const { navigation, store } = await renderLoadedList();
    await act(async () => searchBar()?.props.onChangeText({ nativeEvent: { text: 'Óscar' } }));
    fireEvent.press(screen.getByTestId('visit-12'));
    const bar = searchBar();
    // The list is no longer focused here, so its handler ignores the empty text and keeps "Óscar"
    // for the load on return.
    await act(async () => bar?.props.onChangeText({ nativeEvent: { text: '' } }));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(service.requests).toHaveLength(2));
    await waitFor(() => expect(store.getState().loadings.VISITS).toBe('SUCCESS'));
    expect(service.requests[1]?.query).toBe('nombreCliente=%C3%93scar&codigoInmueble=&fechaDesde=&fechaHasta=');
  });

  test('a failed load keeps the visits held and stops the spinner', async () => {
    service.set('GetVisitaCorretaje', { status: 500, body: { mensaje: 'Falla' } });
    const { store } = await renderLoadedList({ preloadedState: { visits: visitsSliceOf(makeVisitsAnswer(VISITS)) } });
    expect(store.getState().loadings.VISITS).toBe('ERROR');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByTestId('visit-13')).toBeOnTheScreen();
  });

  test('a card opens its visit; the plus button opens the new form, even with no visits', async () => {
    // The store starts with three visits and the service answers with none, so a missing card
    // proves that an empty answer replaces what was held.
    service.set('GetVisitaCorretaje', { body: makeVisitsAnswer([]) });
    const { navigation } = await renderLoadedList({
      preloadedState: { visits: visitsSliceOf(makeVisitsAnswer(VISITS)) },
    });
    // The list stays mounted when empty, which keeps the pull-down available.
    expect(screen.getByTestId('visit-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('visit-11')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Nueva visita'));
    expect(navigation.getCurrentRoute()?.name).toBe('VisitsNew');
    expect(topHeaderTitle()).toBe('Nueva visita');
  });

  test('pressing a card opens the edit screen with its id', async () => {
    const { navigation } = await renderLoadedList();
    fireEvent.press(screen.getByTestId('visit-12'));
    // A partial match, because the route also carries a key generated by the navigator.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'VisitsEdit', params: { visitId: 12 } });
    expect(topHeaderTitle()).toBe('Editar visita');
  });
});
