import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ADMIN, renderAdminStack, topHeaderTitle } from '../../test/adminStack';
import { startFakeService, type FakeService } from '../../test/fakeService';
import * as detailRowsModule from '../screens/admin/buildingShow/detailRows';
import { rootReducer } from '../store/rootReducer';
import { dropScreenData } from '../store/screenData';

/**
 * After the retry, PMora 5 and TipoMora 'BRU' are drawn as '5.00 (Bruto)', the text that proves
 * the detail came back.
 */
const DETAIL = { Nombre: 'Torre Azul', PMora: 5, TipoMora: 'BRU' };
/**
 * Holds the building twice, in the list and as the open record, because a crash of the detail must
 * clear the second and leave the first.
 */
const HELD = {
  buildings: [{ edificioId: 31, nombre: 'Torre Azul' }],
  buildingState: {},
  building: DETAIL,
  apartments: [],
};

let service: FakeService;
beforeEach(async () => {
  service = await startFakeService({
    GetEdificios: { body: { lstEdificios: HELD.buildings } },
    GetDetalleEdificio: { body: { detalleEdificio: DETAIL } },
  });
  // React reports every error a boundary catches on console.error; this suite causes them on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await service.close();
});

describe('a screen that fails to draw', () => {
  test('is caught by its own boundary: the stack and header stay, the stored record it drew goes, the retry asks the service', async () => {
    // The detail's rows throw, as a record of an unexpected shape would, until the service is mended.
    const rows = jest.spyOn(detailRowsModule, 'detailRows').mockImplementation(() => {
      throw new TypeError('unexpected record');
    });
    const { store, navigation } = renderAdminStack({
      routes: [{ name: 'AdminHome' }, { name: 'BuildingDetail', params: { buildingId: 31, title: 'Torre Azul' } }],
      preloadedState: { user: ADMIN, buildings: HELD },
    });

    const failure = await screen.findByTestId('load-failure');
    expect(within(failure).getByText('Ocurrió un error inesperado')).toBeOnTheScreen();
    // Only the screen went: its header is still drawn over it, with the stack below.
    expect(topHeaderTitle()).toBe('Torre Azul');
    expect(navigation.getCurrentRoute()?.name).toBe('BuildingDetail');
    // The record it failed on is no longer stored; the list of the screen below is kept.
    expect(store.getState().buildings.building).toEqual({});
    expect(store.getState().buildings.buildings).toEqual(HELD.buildings);
    // It failed on the record it asked for (a record held from before is not drawn before it asks).
    expect(service.requests.filter((request) => request.operation === 'GetDetalleEdificio')).toHaveLength(1);

    rows.mockRestore();
    await act(async () => fireEvent.press(within(failure).getByRole('button', { name: 'Reintentar' })));
    expect(await screen.findByText('5.00 (Bruto)')).toBeOnTheScreen();
    expect(service.requests.filter((request) => request.operation === 'GetDetalleEdificio')).toHaveLength(2);
  });

  test('leaves the way back usable', async () => {
    jest.spyOn(detailRowsModule, 'detailRows').mockImplementation(() => {
      throw new TypeError('unexpected record');
    });
    const { navigation } = renderAdminStack({
      routes: [{ name: 'AdminHome' }, { name: 'BuildingDetail', params: { buildingId: 31, title: 'Torre Azul' } }],
    });
    await screen.findByText('Ocurrió un error inesperado');
    act(() => navigation.goBack());
    // The route is checked before the text, since 'Torre Azul' is also the title of the screen
    // being left.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AdminHome'));
    expect(await screen.findByText('Torre Azul')).toBeOnTheScreen();
  });
});

describe('dropScreenData', () => {
  // The inner call gives each slice its initial value; the held data then replaces three of them,
  // so a dropped part can be compared with what it started as.
  const before = rootReducer(
    {
      ...rootReducer(undefined, { type: 'init' }),
      buildings: HELD,
      owners: { owners: [{ nombreDepartamento: 'Dpto 101', nombrePropietario: 'Rosa Díaz' }] },
      unitTimes: {
        unitTimes: [{ unidadTiempoId: 1, nombre: 'Enero 2024' }],
        currentUnitTime: { unidadTiempoId: 1, nombre: 'Enero 2024' },
      },
    },
    { type: 'init' },
  );

  test.each<[string, string[], (state: typeof before) => unknown, unknown]>([
    ['a whole slice starts again', ['owners'], (state) => state.owners, {}],
    ['a member takes its initial value', ['buildings.buildings'], (state) => state.buildings.buildings, []],
    ['the other members stay', ['buildings.buildings'], (state) => state.buildings.building, DETAIL],
    [
      'a member without an initial value goes',
      ['unitTimes.currentUnitTime'],
      (state) => state.unitTimes,
      {
        unitTimes: [{ unidadTiempoId: 1, nombre: 'Enero 2024' }],
      },
    ],
    ['an unknown path changes nothing', ['nothing.here'], (state) => state.buildings, HELD],
  ])('%s', (_case, paths, read, expected) => {
    // Sent as the store would receive it: the action's type names only the tree's paths, the reducer
    // must still pass over any other.
    expect(read(rootReducer(before, { type: dropScreenData.type, payload: { paths } }))).toEqual(expected);
  });
});
