import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { OwnerTabNavigator } from '../src/navigation/OwnerTabNavigator';
import type { OwnerTabParamList } from '../src/navigation/types';
import type { UnidadTiempo, UsuarioDepartamento } from '../src/services';
import type { RootState } from '../src/store/rootReducer';
import type { UserRecord } from '../src/store/user';
import { renderWithStore } from './render';

export const diciembre = { unidadTiempoId: 36, nombre: 'Diciembre 2026' } satisfies UnidadTiempo;
export const noviembre = { unidadTiempoId: 35, nombre: 'Noviembre 2026' } satisfies UnidadTiempo;
export const octubre = { unidadTiempoId: 34, nombre: 'Octubre 2026' } satisfies UnidadTiempo;
export const enero = { unidadTiempoId: 37, nombre: 'Enero 2027' } satisfies UnidadTiempo;

/** The active periods, newest first as the service lists them. */
export const PERIODS = [enero, diciembre, noviembre, octubre];

export const makeDepartament = (
  DepartamentoId: number,
  Descripcion: string,
  administradorNombre = 'Carmen Salazar',
): UsuarioDepartamento => ({
  DepartamentoId,
  Descripcion,
  AdministradorData: {
    administradorNombre,
    administradorFoto: `https://fotos.test/${DepartamentoId}.png`,
    administradorCorreo: `admin${DepartamentoId}@belvim.pe`,
    administradorTelefono: `98765${DepartamentoId}`,
  },
});

export const makeOwner = (overrides: Partial<UserRecord> = {}): UserRecord => ({
  usuarioId: 21,
  rol: 'PRO',
  username: 'propietario',
  edificioId: 1,
  departamentoId: 1003,
  ultimaPagada: 'Agosto 2026',
  departamentos: [makeDepartament(1003, 'Dpto 201'), makeDepartament(1006, 'Dpto 302', 'Luis Torres')],
  ...overrides,
});

/** A signed-in owner with the period list and, unless told otherwise, the current period known. */
export function ownerState(overrides: Partial<RootState> = {}): Partial<RootState> {
  return { user: makeOwner(), unitTimes: { unitTimes: PERIODS, currentUnitTime: diciembre }, ...overrides };
}

type Options = {
  preloadedState?: Partial<RootState>;
  /** Navigation state to start from; the home tab when absent. */
  initialState?: PartialState<NavigationState>;
};

/** The real owner tabs in a navigation container whose state the test can read and drive. */
export function renderOwnerTabs({ preloadedState = ownerState(), initialState }: Options = {}) {
  const navigation = createNavigationContainerRef<OwnerTabParamList>();
  const utils = renderWithStore(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <OwnerTabNavigator />
    </NavigationContainer>,
    { preloadedState },
  );
  return { ...utils, navigation };
}

/** The state that opens one tab with `screens` on its stack, bottom first. */
export function inTab(
  tab: keyof OwnerTabParamList,
  routes: { name: string; params?: object }[],
): PartialState<NavigationState> {
  return { routes: [{ name: tab, state: { routes, index: routes.length - 1 } }] };
}
