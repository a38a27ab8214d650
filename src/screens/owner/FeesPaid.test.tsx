/*
 * Opens the paid-quotas screen inside the owner's tabs, against a fake service, and checks which
 * document path a press on the download button leads to. A test preloads the store, moves the ends
 * of the range with pickChoice and then presses. The outcome is read from the current route: still
 * on the fees route means the range was refused, while the PDF route carries the accepted range in
 * its path parameter.
 */
import { act, screen, within } from '@testing-library/react-native';
import { pickChoice } from '../../../test/documentScreens';
import { startFakeService, type FakeService } from '../../../test/fakeService';
import { diciembre, inTab, ownerState, PERIODS, renderOwnerTabs } from '../../../test/ownerTabs';
import { NAVIGATION } from '../../constants';
import { changeDepartamentAction } from '../../store/user';

let service: FakeService;
// A new service for each test, so an answer replaced through service.set does not reach the next
// one.
beforeEach(async () => {
  service = await startFakeService({ GetUnidadTiempoActual: { body: { unidadTiempoActual: diciembre } } });
});
afterEach(() => service.close());

const FEES_PAID = inTab(NAVIGATION.owner_options_navigator, [
  { name: NAVIGATION.owner_options },
  { name: NAVIGATION.fees_paid, params: { buildingId: 1, apartmentId: 1003 } },
]);

/**
 * Adds a download helper that presses the button and returns the route current afterwards. A
 * refused press returns the fees route instead of throwing, so accepted and refused ranges are
 * checked the same way.
 */
function renderFeesPaid(state = ownerState()) {
  const rendered = renderOwnerTabs({ preloadedState: state, initialState: FEES_PAID });
  const download = async () => {
    await rendered.user.press(screen.getByText('Descargar información'));
    return rendered.navigation.getCurrentRoute();
  };
  return { ...rendered, download };
}

const shownIn = (label: string) => screen.getByTestId(`dropdown-${label}-value`);

describe('FeesPaid', () => {
  test('opens with the panel unfolded and no button of its own, both ends on the current period', async () => {
    const { user } = renderFeesPaid();
    expect(shownIn('Desde')).toHaveTextContent('Diciembre 2026');
    expect(shownIn('Hasta')).toHaveTextContent('Diciembre 2026');
    expect(screen.queryByText('Filtrar')).not.toBeOnTheScreen();
    await user.press(screen.getByText('Filtros'));
    expect(screen.queryByTestId('dropdown-Desde')).not.toBeOnTheScreen();
    await user.press(screen.getByText('Filtros'));
    expect(screen.getByTestId('dropdown-Desde')).toBeOnTheScreen();
  });

  test('offers the whole period list, the first period included', async () => {
    const { user } = renderFeesPaid();
    await user.press(screen.getByTestId('dropdown-Hasta'));
    const list = within(await screen.findByTestId('dropdown-Hasta-list'));
    for (const period of PERIODS) expect(list.getByRole('radio', { name: period.nombre })).toBeOnTheScreen();
  });

  test('without changes downloads the current period alone for the current apartment', async () => {
    const { download } = renderFeesPaid();
    // Both ends carry id 36, the current period, because a range of one period is valid.
    expect(await download()).toMatchObject({
      name: NAVIGATION.pdf_screen,
      params: { path: 'GetCuotasPagadas?departamentoId=1003&unidadTiempoDesdeId=36&unidadTiempoHastaId=36' },
    });
  });

  test('a range from an earlier period downloads that range', async () => {
    const { download } = renderFeesPaid();
    pickChoice('Desde', 'Octubre 2026');
    expect((await download())?.params).toEqual({
      path: 'GetCuotasPagadas?departamentoId=1003&unidadTiempoDesdeId=34&unidadTiempoHastaId=36',
    });
  });

  test('a range that runs backwards downloads nothing and says why under the pickers, until one changes', async () => {
    const { download } = renderFeesPaid();
    pickChoice('Desde', 'Enero 2027');
    expect((await download())?.name).toBe(NAVIGATION.fees_paid);
    expect(screen.getByTestId('fees-paid-hint')).toHaveTextContent(
      'El periodo «Desde» debe ser anterior o igual al periodo «Hasta».',
    );
    // Moving the other end to id 37 turns the refused 37 to 36 into 37 to 37, which is accepted.
    // The hint must go on the change itself, before another press.
    pickChoice('Hasta', 'Enero 2027');
    expect(screen.queryByTestId('fees-paid-hint')).toBeNull();
    expect((await download())?.params).toEqual({
      path: 'GetCuotasPagadas?departamentoId=1003&unidadTiempoDesdeId=37&unidadTiempoHastaId=37',
    });
  });

  test('with no current period known, nothing downloads until both ends are chosen', async () => {
    // The current period never arrives, and the preloaded store holds just the list, so both ends
    // start empty.
    service.set('GetUnidadTiempoActual', { never: true });
    const { download } = renderFeesPaid(ownerState({ unitTimes: { unitTimes: PERIODS } }));
    expect(shownIn('Desde')).toHaveTextContent('Seleccionar');
    expect((await download())?.name).toBe(NAVIGATION.fees_paid);
    expect(screen.getByTestId('fees-paid-hint')).toHaveTextContent('Elija los periodos «Desde» y «Hasta».');
    pickChoice('Desde', 'Noviembre 2026');
    // One chosen end is still not enough: the press stays on this screen until the second is
    // picked.
    expect((await download())?.name).toBe(NAVIGATION.fees_paid);
    pickChoice('Hasta', 'Diciembre 2026');
    expect((await download())?.params).toEqual({
      path: 'GetCuotasPagadas?departamentoId=1003&unidadTiempoDesdeId=35&unidadTiempoHastaId=36',
    });
  });

  test('after an apartment switch the download is for the new apartment', async () => {
    const { download, store } = renderFeesPaid();
    // The route parameters still say 1003 here, so a path with 1006 proves that the apartment
    // comes from the store.
    act(() => store.dispatch(changeDepartamentAction(1006)));
    expect((await download())?.params).toEqual({
      path: 'GetCuotasPagadas?departamentoId=1006&unidadTiempoDesdeId=36&unidadTiempoHastaId=36',
    });
  });
});
