/*
 * Runs the owner's sale and rental screen inside the owner tabs against a fake service, and checks
 * both what is shown and what was asked. A test changes an answer with service.set, acts through
 * the pickers or buttons, then reads the screen, the store or the recorded GetVentaAlquiler
 * queries. Order counts: an answer has to be set before the action that sends its request, and
 * checks that depend on an answer wait for it. The shared listings differ in category and images
 * so that the card's fallbacks and the gallery can be told apart.
 */
import { nth } from '../../../test/nth';
import { loadGalleryCodeFirst } from '../../../test/gallery';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { pickChoice } from '../../../test/documentScreens';
import { startFakeService, type FakeAnswer, type FakeService } from '../../../test/fakeService';
import { inTab, ownerState, renderOwnerTabs } from '../../../test/ownerTabs';
import { NAVIGATION } from '../../constants';
import type { Inmueble } from '../../services';
import { settings } from '../../settings';
import { requestKey } from '../../store/request';
import { ANY_CATEGORY, CATEGORY_RENT, CATEGORY_SALE } from './sellAndRental/listing';

loadGalleryCodeFirst();

// The deployment settings come from the build; this one sets the advisor and the web site.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        webRoot: 'https://web.test',
        fallbackLogo: 'https://web.test/logo.png',
        advisorName: 'Lucía Fernández',
        advisorEmail: 'asesora@belvim.pe',
        advisorPhone: '987 654 321',
      },
    },
  },
}));

/**
 * Builds a complete sale listing; the overrides are spread last, so they replace the defaults, and
 * satisfies has the compiler check the result against the service's type.
 */
const makeListing = (overrides: Partial<Inmueble> = {}) =>
  ({
    UUID: 'L1',
    Nombre: 'Casa en Surco',
    Descripcion: 'Con jardín',
    Imagen: '/img/surco.png',
    Imagenes: '/img/a.png|/img/b.png',
    Categoria: CATEGORY_SALE,
    Dormitorio: 4,
    Banio: 3,
    Estacionamiento: 2,
    Area: 240,
    ...overrides,
  }) satisfies Inmueble;

/**
 * The first is a sale with two gallery photos, the second a rental with neither main image nor
 * gallery, the third has a category in no list and a single gallery photo. The third keeps the
 * default main image.
 */
const LISTINGS = [
  makeListing(),
  makeListing({ UUID: 'L2', Nombre: 'Oficina', Categoria: CATEGORY_RENT, Imagen: null, Imagenes: '' }),
  makeListing({ UUID: 'L3', Nombre: 'Local', Categoria: 'OTRO', Imagenes: '/img/c.png' }),
];

let service: FakeService;
// A new service for each test keeps answers changed with service.set from reaching the next one.
// These defaults let both loads succeed, so a test sets only the answer it is about.
beforeEach(async () => {
  service = await startFakeService({
    GetWebDepartamentos: { body: { lstDepartamento: [{ UUID: 'R1', Nombre: 'Lima' }] } },
    GetWebProvincias: { body: { lstProvincia: [{ UUID: 'P1', Nombre: 'Callao' }] } },
    GetWebDistritos: {
      body: {
        lstDistrito: [
          { UUID: 'D2', Nombre: 'San Isidro' },
          { UUID: 'D1', Nombre: 'barranco' },
        ],
      },
    },
    GetVentaAlquiler: { body: { lstEdificio: LISTINGS } },
  });
});
afterEach(() => service.close());

const LISTINGS_TAB = inTab(NAVIGATION.owner_sell_and_rental_navigator, [{ name: NAVIGATION.sell_and_rental }]);

/**
 * The advisor's label is part of the header, which is drawn once the first load is over. Tests
 * that start here therefore act on a loaded screen.
 */
async function renderListings() {
  const rendered = renderOwnerTabs({ preloadedState: ownerState(), initialState: LISTINGS_TAB });
  await screen.findByText('Asesora Inmobiliaria');
  return rendered;
}

/**
 * The queries in the order the service recorded them, read again at each call, so it can be polled
 * inside waitFor and at(-1) is the latest one.
 */
const salesQueries = () =>
  service.requests.filter((request) => request.operation === 'GetVentaAlquiler').map((request) => request.query);

/**
 * The query sent before any choice is made. Queries are compared as whole texts, so the
 * parameters' order counts as well as their values.
 */
const EVERYTHING = 'uuidDepartamento=&uuidProvincia=&uuidDistrito=&uuiCategoria=';

describe('SellAndRental', () => {
  test('shows only the loading indicator while either load runs', async () => {
    // The promise's executor puts its resolve function in answer when the service asks for the
    // districts. Until then answer is an empty function and calling it would release nothing, so
    // the test waits for that request before it answers.
    let answer: (value: FakeAnswer) => void = () => {};
    service.set('GetWebDistritos', () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    const { store } = renderOwnerTabs({ preloadedState: ownerState(), initialState: LISTINGS_TAB });
    // The listings are in while the districts are still asked for: the screen still waits.
    await waitFor(() => {
      expect(store.getState().loadings.SALES).toBe('SUCCESS');
      expect(service.requests.map((request) => request.operation)).toContain('GetWebDistritos');
    });
    // Waiting for the places does not make the screen ask for the listings a second time.
    expect(salesQueries()).toEqual([EVERYTHING]);
    expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeOnTheScreen();
    answer({ body: { lstDistrito: [] } });
    expect(await screen.findByText('Asesora Inmobiliaria')).toBeOnTheScreen();
  });

  // The two expected queries are the failed first load and the retry, which asks with the same
  // filters.
  test.each([['the listings', 'GetVentaAlquiler', [EVERYTHING, EVERYTHING]]])(
    'a first load whose %s fail shows the failure, and "Reintentar" asks again and shows them',
    async (_case, operation, queries) => {
      service.set(operation, { status: 500, body: { mensaje: 'Falla' } });
      const { user } = renderOwnerTabs({ preloadedState: ownerState(), initialState: LISTINGS_TAB });
      expect(await screen.findByTestId('load-failure')).toHaveTextContent(/^Falla/);
      expect(screen.queryByRole('progressbar', { name: 'Cargando' })).not.toBeOnTheScreen();

      // The good answer has to be in place before the press, or the retry would meet the same 500.
      service.set(
        operation,
        operation === 'GetVentaAlquiler' ? { body: { lstEdificio: LISTINGS } } : { body: { lstDistrito: [] } },
      );
      // The retry calls the places' thunk as well, but it skips places already loaded with
      // success, so the districts stay at one request while the listings reach two.
      await user.press(screen.getByRole('button', { name: 'Reintentar' }));
      expect(await screen.findByText('Asesora Inmobiliaria')).toBeOnTheScreen();
      // Listings that arrived at the first load stay on show while the places are asked again.
      await waitFor(() =>
        expect(service.requests.filter((request) => request.operation === 'GetWebDistritos')).toHaveLength(
          operation === 'GetWebDistritos' ? 2 : 1,
        ),
      );
      expect(salesQueries()).toEqual(queries);
    },
  );

  test("a failed list of places stores nothing, keeps the pickers' places and says nothing", async () => {
    service.set('GetWebDistritos', { status: 500, body: { mensaje: 'Falla' } });
    // This district is in no answer of the fake service, so finding D9 in the query later proves
    // that the picker offered the place already in the store.
    const held = { UUID: 'D9', Nombre: 'Miraflores' };
    const { store } = renderOwnerTabs({
      preloadedState: ownerState({ web: { departments: [], provinces: [], districts: [held] } }),
      initialState: LISTINGS_TAB,
    });
    expect(await screen.findAllByTestId('listing-card')).toHaveLength(LISTINGS.length);
    expect(store.getState().loadings.SELL_AND_RENTAL).toBe('ERROR');
    // The departments did get a good answer, with Lima in it, yet the list stays empty: one failed
    // list keeps the others from being stored.
    expect(store.getState().web.departments).toEqual([]);
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.queryByTestId('kept-content-notice')).toBeNull();
    pickChoice('Distrito', 'Miraflores');
    await waitFor(() =>
      expect(salesQueries().at(-1)).toBe('uuidDepartamento=&uuidProvincia=&uuidDistrito=D9&uuiCategoria='),
    );
  });

  test('a failed choice keeps the panel and the last listings under the notice, and another choice loads', async () => {
    await renderListings();
    // Set only after the first load, so that there are listings to keep when the choice fails.
    service.set('GetVentaAlquiler', { status: 500, body: { mensaje: 'Falla' } });
    pickChoice('Categoría', 'Venta');
    expect(await screen.findByTestId('kept-content-notice')).toBeOnTheScreen();
    expect(screen.getAllByTestId('listing-card')).toHaveLength(LISTINGS.length);
    expect(screen.getByText('Filtros')).toBeOnTheScreen();
    // One listing instead of three makes the new answer distinguishable from the kept cards by
    // count alone.
    service.set('GetVentaAlquiler', { body: { lstEdificio: [LISTINGS[1]] } });
    pickChoice('Categoría', 'Alquiler');
    await waitFor(() => expect(screen.getAllByTestId('listing-card')).toHaveLength(1));
    expect(screen.queryByTestId('kept-content-notice')).toBeNull();
    expect(salesQueries().at(-1)).toBe(`uuidDepartamento=&uuidProvincia=&uuidDistrito=&uuiCategoria=${CATEGORY_RENT}`);
  });

  test('shows the advisor, the folded filters and one card per listing', async () => {
    await renderListings();
    const advisor = within(screen.getByTestId('advisor-contact'));
    // Checks first that the settings took the mocked build values, since the texts below are read
    // from the same settings.
    expect(settings.advisor).toEqual({ name: 'Lucía Fernández', email: 'asesora@belvim.pe', phone: '987 654 321' });
    for (const text of [
      'Asesora Inmobiliaria',
      settings.advisor.name,
      'Email',
      settings.advisor.email,
      'Celular',
      settings.advisor.phone,
    ])
      expect(advisor.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('dropdown-Categoría')).not.toBeOnTheScreen();

    const cards = screen.getAllByTestId('listing-card');
    // Comparing the names as one array also checks that the cards keep the order in which the
    // service sent the listings.
    expect(cards.map((card) => within(card).getByRole('header').props.children)).toEqual([
      'Casa en Surco',
      'Oficina',
      'Local',
    ]);
    const first = within(nth(cards, 0, 'card'));
    expect(first.getByText('Venta')).toBeOnTheScreen();
    expect(first.getByText('Con jardín')).toBeOnTheScreen();
    expect(first.getByLabelText('4 dormitorios')).toBeOnTheScreen();
    expect(first.getByLabelText('3 baños')).toBeOnTheScreen();
    expect(first.getByLabelText('2 estacionamientos')).toBeOnTheScreen();
    expect(first.getByLabelText('240 m2 de área')).toBeOnTheScreen();
    expect(first.getByTestId('listing-image').props.source).toEqual({ uri: `${settings.webRoot}/img/surco.png` });
    // A listing without a main image shows the fallback logo; an unknown category reads as a sale.
    expect(within(nth(cards, 1, 'card')).getByText('Alquiler')).toBeOnTheScreen();
    expect(within(nth(cards, 1, 'card')).getByTestId('listing-image').props.source).toEqual({
      uri: settings.fallbackLogo,
    });
    expect(within(nth(cards, 2, 'card')).getByText('Venta')).toBeOnTheScreen();
    expect(salesQueries()).toEqual([EVERYTHING]);
  });

  test('a photo that cannot load leaves a neutral placeholder in its card, the other photos stay', async () => {
    await renderListings();
    const cards = screen.getAllByTestId('listing-card');
    // The error event is fired by hand to stand for a photo that fails to load. It goes to the
    // first card only, so the second card's image shows that the failure is held per card.
    fireEvent(within(nth(cards, 0, 'card')).getByTestId('listing-image'), 'error', {
      nativeEvent: { error: 'offline' },
    });
    expect(within(nth(cards, 0, 'card')).queryByTestId('listing-image')).toBeNull();
    expect(within(nth(cards, 0, 'card')).getByTestId('listing-image-placeholder')).toBeOnTheScreen();
    expect(within(nth(cards, 1, 'card')).getByTestId('listing-image')).toBeOnTheScreen();
  });

  test('listings kept for the same filters stay without an answer, under their time', async () => {
    service.set('GetVentaAlquiler', { drop: true });
    // Months count from zero in this constructor, so 11 is December and the notice reads 3/12, day
    // before month. The arguments are taken as local time.
    const at = new Date(2026, 11, 3, 18, 45).getTime();
    // The key is built from region, province, district and category, in the order the screen
    // passes them to its request. That marks the kept listings as belonging to the filters the
    // screen starts with.
    renderOwnerTabs({
      preloadedState: ownerState({
        web: {
          departments: [],
          provinces: [],
          districts: [],
          sales: LISTINGS,
          fetched: { sales: { key: requestKey('', '', '', ANY_CATEGORY.id), at } },
        },
      }),
      initialState: LISTINGS_TAB,
    });
    expect(await screen.findByText('Sin conexión. Datos del 3/12 18:45.')).toBeOnTheScreen();
    expect(screen.getAllByTestId('listing-card')).toHaveLength(LISTINGS.length);
  });

  test('each choice reloads at once with every selection; "Filtrar" reloads again and folds the panel', async () => {
    const { user } = await renderListings();
    pickChoice('Categoría', 'Alquiler');
    await waitFor(() =>
      expect(salesQueries().at(-1)).toBe(
        `uuidDepartamento=&uuidProvincia=&uuidDistrito=&uuiCategoria=${CATEGORY_RENT}`,
      ),
    );
    await screen.findByText('Asesora Inmobiliaria');
    pickChoice('Provincia', 'Callao');
    await waitFor(() =>
      expect(salesQueries().at(-1)).toBe(
        `uuidDepartamento=&uuidProvincia=P1&uuidDistrito=&uuiCategoria=${CATEGORY_RENT}`,
      ),
    );
    await screen.findByText('Asesora Inmobiliaria');
    // The panel comes back folded after a reload; the choices stay.
    expect(screen.queryByTestId('dropdown-Distrito')).not.toBeOnTheScreen();
    await user.press(screen.getByText('Filtros'));
    // The selections live in the screen's own state and not in the panel, so folding the panel
    // does not lose them.
    expect(screen.getByTestId('dropdown-Categoría-value')).toHaveTextContent('Alquiler');
    expect(screen.getByTestId('dropdown-Departamento-value')).toHaveTextContent('Seleccione');
    await user.press(screen.getByText('Filtrar'));
    // Four queries in all: the first load, the category, the province, and the button. The button
    // is the screen's retry, so its query repeats the one before it.
    await waitFor(() => expect(salesQueries()).toHaveLength(4));
    expect(salesQueries().at(-1)).toBe(salesQueries().at(-2));
    await screen.findByText('Asesora Inmobiliaria');
    expect(screen.queryByText('Filtrar')).not.toBeOnTheScreen();
  });

  test('districts are offered by name ignoring case, after "Seleccione"', async () => {
    const { user } = await renderListings();
    await user.press(screen.getByText('Filtros'));
    await user.press(screen.getByTestId('dropdown-Distrito'));
    const list = within(await screen.findByTestId('dropdown-Distrito-list'));
    // In plain character order the capital S would put San Isidro before barranco, and the service
    // sends them that way round too, so this order can come only from a sort that ignores case.
    const shown = list.getAllByText(/^(Seleccione|barranco|San Isidro)$/).map((text) => text.props.children);
    expect(shown).toEqual(['Seleccione', 'barranco', 'San Isidro']);
  });

  test('an empty list says so', async () => {
    service.set('GetVentaAlquiler', { body: { lstEdificio: [] } });
    // The helper's wait for the advisor succeeds here too, because the header stays above an empty
    // list.
    await renderListings();
    expect(screen.getByText('No se encontraron resultados')).toBeOnTheScreen();
  });

  test('the main image opens the gallery only when the listing has one, with the advisor under every image', async () => {
    const { user } = await renderListings();
    expect(screen.queryByRole('button', { name: 'Ver galería de Oficina' })).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Ver galería de Casa en Surco' }));
    expect(await screen.findByTestId('image-viewer-counter')).toHaveTextContent('1 / 2');
    // The gallery starts at the first path of Imagenes, a.png, and not at the card's main image,
    // surco.png. The two paths parted by a bar give the counter its 1 / 2.
    expect(screen.getAllByTestId('image-viewer-photo')[0]?.props.source).toEqual({
      uri: `${settings.webRoot}/img/a.png`,
    });
    // Takes the first text of each row, its label. There are three rows although the gallery has
    // two photos, so the advisor's details are there once.
    expect(
      screen.getAllByTestId('image-viewer-info').map((row) => within(row).getAllByText(/.*/)[0]?.props.children),
    ).toEqual(['Asesora Inmobiliaria', 'Email', 'Celular']);
    await user.press(within(screen.getByTestId('image-viewer')).getByRole('button', { name: 'Cerrar' }));
    // The first viewer has to be gone before the next opens, so that the counter read below
    // belongs to the second gallery.
    await waitFor(() => expect(screen.queryByTestId('image-viewer')).not.toBeOnTheScreen());

    await user.press(screen.getByRole('button', { name: 'Ver galería de Local' }));
    expect(await screen.findByTestId('image-viewer-counter')).toHaveTextContent('1 / 1');
  });
});
