/*
 * Opens the building detail in the administrator stack against a fake service and checks the
 * record, the header title and the requests sent. A fresh service with a valid record starts
 * before each test, and tests about malformed or failed answers replace that record before
 * rendering. The record is searched by text and by the accessibility label that joins each row's
 * name and value.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { ADMIN, renderAdminStack, topHeaderTitle } from '../../../test/adminStack';
import { startFakeService, type FakeService } from '../../../test/fakeService';
import type { DetalleEdificio } from '../../services';
import type { RootState } from '../../store/rootReducer';

/**
 * The late fee and its type share one row, so 5 with `BRU` reads "5.00 (Bruto)".
 */
const DETAIL = { Nombre: 'Torre Azul', PMora: 5, TipoMora: 'BRU', SaldoHistorico: 0 } satisfies DetalleEdificio;
const BUILDING = { buildingId: 31, title: 'Torre Azul' };

let service: FakeService;
beforeEach(async () => {
  service = await startFakeService({
    GetEdificios: { body: { lstEdificios: [] } },
    GetDetalleEdificio: { body: { detalleEdificio: DETAIL } },
  });
});
afterEach(() => service.close());

const renderDetail = (preloadedState: Partial<RootState> = { user: ADMIN }) =>
  renderAdminStack({ routes: [{ name: 'AdminHome' }, { name: 'BuildingDetail', params: BUILDING }], preloadedState });

/**
 * A record of another building already in the store, as left by an earlier visit.
 */
const HELD_ELSEWHERE = { buildings: [], buildingState: {}, building: { Nombre: 'Otro Edificio' }, apartments: [] };

describe('BuildingShow', () => {
  test('asks for the building, then shows its record under the building name', async () => {
    renderDetail();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(await screen.findByText('5.00 (Bruto)')).toBeOnTheScreen();
    expect(screen.getByText('Torre Azul')).toBeOnTheScreen();
    // The label ends after the colon: a balance of 0 is shown as an empty value.
    expect(screen.getByLabelText('Saldo Historico: ')).toBeOnTheScreen();
    expect(topHeaderTitle()).toBe('Torre Azul');
    expect((await service.waitForRequest('GetDetalleEdificio')).query).toBe('edificioId=31');
  });

  test('members of the wrong kind show as nothing, never as "[object Object]", "undefined" or "null"', async () => {
    // Mixes objects, an array and a null with two usable texts, so the good rows must survive
    // beside the bad ones.
    service.set('GetDetalleEdificio', {
      body: {
        detalleEdificio: {
          Nombre: { es: 'Torre Azul' },
          Direccion: 'Av. Sol 123',
          NroDepartamentos: { total: 20 },
          MontoCuota: [350],
          Identificador: null,
          DiaMora: '15',
          PMora: { valor: 5 },
        },
      },
    });
    renderDetail();
    expect(await screen.findByText('Av. Sol 123')).toBeOnTheScreen();
    expect(screen.getByText('15')).toBeOnTheScreen();
    // The row itself stays, with nothing after its label, when its value is an object.
    expect(screen.getByLabelText('N° Departamentos: ')).toBeOnTheScreen();
    expect(screen.getByLabelText('Mora: ')).toBeOnTheScreen();
    expect(screen.queryByText(/object|undefined|null/)).not.toBeOnTheScreen();
  });

  test('a failed request says so instead of showing a record held from another building', async () => {
    service.set('GetDetalleEdificio', { drop: true });
    renderDetail({ user: ADMIN, buildings: HELD_ELSEWHERE });
    expect(await screen.findByTestId('load-failure')).toHaveTextContent(/^Error de conexion/);
    // The held record must stay hidden, since it would pass for building 31.
    expect(screen.queryByText('Otro Edificio')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeOnTheScreen();
  });

  test('asks again when the building changes', async () => {
    const { navigation } = renderDetail();
    await screen.findByText('5.00 (Bruto)');
    // Set before the id changes so the second request meets it. It has no `TipoMora`, which is why
    // the fee reads "Porcentaje".
    service.set('GetDetalleEdificio', { body: { detalleEdificio: { Nombre: 'Sol', PMora: 1 } } });
    act(() => {
      navigation.dispatch(CommonActions.setParams({ buildingId: 32, title: 'Sol' }));
    });
    // Waits for the second request of this operation; the first one belongs to building 31.
    expect((await service.waitForRequest('GetDetalleEdificio', 2)).query).toBe('edificioId=32');
    expect(await screen.findByText('1.00 (Porcentaje)')).toBeOnTheScreen();
    // The title comes from the new route parameters, not from the fetched record.
    await waitFor(() => expect(topHeaderTitle()).toBe('Sol'));
  });
});
