import {
  getPathFromState as writePath,
  getStateFromPath as parsePath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { LOGIN_ROUTE, NAVIGATION } from '../constants';
import { wellFormed } from '../utils/encodeAddress';
import { checkAddressParams, type AddressOwner } from './addressChecks';
import { buildingScreen, documentPathsIn } from './documentRoutes';
import type { AppParamList } from './types';

// Addresses of the browser build, so the browser's Back and Forward walk the app's screens and a
// reload opens the same screen. Ids and titles come back from an address as text; the screens
// join them into requests and compare them as text. Phones get no addresses at all.

export const linkingConfig: NonNullable<LinkingOptions<AppParamList>['config']> = {
  screens: {
    [LOGIN_ROUTE]: 'ingresar',
    [NAVIGATION.recover_password]: 'recuperar-contrasena',

    [NAVIGATION.admin]: {
      initialRouteName: NAVIGATION.admin_home,
      screens: {
        [NAVIGATION.admin_home]: 'edificios',
        [NAVIGATION.building_home]: 'edificios/:buildingId',
        [NAVIGATION.building_detail]: buildingScreen('ficha'),
        [NAVIGATION.close_quotas]: buildingScreen('cerrar-cuotas'),
        [NAVIGATION.owners]: buildingScreen('propietarios'),
        [NAVIGATION.send_mail]: buildingScreen('enviar-email'),
        ...documentPathsIn('admin'),
      },
    },
    [NAVIGATION.visits]: {
      initialRouteName: NAVIGATION.visits_list,
      screens: {
        [NAVIGATION.visits_list]: 'visitas',
        [NAVIGATION.visits_new]: 'visitas/nueva',
        // The id is checked with every other address id: only digits name a visit, and any other
        // text opens the visit list rather than no screen at all.
        [NAVIGATION.visits_edit]: 'visitas/:visitId',
      },
    },

    [NAVIGATION.owner_home_navigator]: {
      path: 'inicio',
      initialRouteName: NAVIGATION.owner_home,
      screens: {
        [NAVIGATION.owner_home]: '',
        ...documentPathsIn('ownerHome'),
      },
    },
    [NAVIGATION.owner_options_navigator]: {
      path: 'opciones',
      initialRouteName: NAVIGATION.owner_options,
      screens: {
        [NAVIGATION.owner_options]: '',
        ...documentPathsIn('ownerOptions'),
      },
    },
    [NAVIGATION.owner_sell_and_rental_navigator]: {
      path: 'venta-y-alquiler',
      initialRouteName: NAVIGATION.sell_and_rental,
      screens: { [NAVIGATION.sell_and_rental]: '' },
    },
  },
};

// Params an address carries in its query, which a hand-typed or truncated address may lack. A
// screen reached without one would show a blank heading, so the address opens the screen below it.
const REQUIRED_QUERY_PARAMS: Partial<Record<keyof AppParamList, readonly string[]>> = {
  [NAVIGATION.building_home]: ['title'],
  [NAVIGATION.building_detail]: ['title'],
};

type ParsedState = PartialState<NavigationState>;
type ParsedRoute = ParsedState['routes'][number];

function hasRequiredParams(route: ParsedRoute): boolean {
  const required = REQUIRED_QUERY_PARAMS[route.name as keyof AppParamList] ?? [];
  const params = (route.params ?? {}) as Record<string, unknown>;
  return required.every((name) => typeof params[name] === 'string' && params[name] !== '');
}

/**
 * The route with its params checked, or undefined when an id in it is not one the service gives,
 * or one the signed-in owner does not hold.
 */
function checkedRoute(route: ParsedRoute, owner: AddressOwner | undefined): ParsedRoute | undefined {
  if (!hasRequiredParams(route)) return undefined;
  if (route.params === undefined) return route;
  const { ids, params } = checkAddressParams(route.params as Record<string, unknown>, owner);
  return ids ? { ...route, params } : undefined;
}

/**
 * Cuts each stack at its first route that lacks a required param or holds an id of the wrong shape;
 * an emptied navigator gets its own start.
 */
function withCheckedRoutes(state: ParsedState, owner: AddressOwner | undefined): ParsedState | undefined {
  const routes: ParsedState['routes'] = [];
  for (const route of state.routes) {
    const checked = checkedRoute(route, owner);
    if (!checked) break;
    const { state: nested, ...rest } = checked;
    const child = nested ? withCheckedRoutes(nested as ParsedState, owner) : undefined;
    routes.push(child ? { ...rest, state: child } : rest);
  }
  if (routes.length === 0) return undefined;
  return { ...state, routes, index: Math.min(state.index ?? routes.length - 1, routes.length - 1) };
}

/**
 * A screen of one building is opened from that building's home (and a police record from the staff
 * list): an address of such a screen restores those screens beneath it, so Back leads where it
 * would have led before the reload. The building home needs the title the address carries.
 */
function withScreensBeneath(routes: ParsedState['routes']): ParsedState['routes'] {
  const [list, top] = routes;
  if (
    routes.length !== 2 ||
    list?.name !== NAVIGATION.admin_home ||
    top === undefined ||
    top.name === NAVIGATION.building_home
  ) {
    return routes;
  }
  const params = (top.params ?? {}) as Record<string, unknown>;
  const { buildingId, title } = params;
  if (buildingId === undefined) return routes;
  const beneath: ParsedState['routes'] = [];
  if (typeof title === 'string' && title !== '') {
    beneath.push({ name: NAVIGATION.building_home, params: { buildingId, title } });
  }
  if (top.name === NAVIGATION.employee_criminal_record_list) {
    beneath.push({ name: NAVIGATION.employee_list, params: { buildingId } });
  }
  return [list, ...beneath, top];
}

function withBuildingStack(state: ParsedState): ParsedState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const nested = route.state as ParsedState | undefined;
      if (route.name !== NAVIGATION.admin || !nested) return route;
      const routes = withScreensBeneath(nested.routes);
      return { ...route, state: { ...nested, routes, index: routes.length - 1 } };
    }),
  };
}

type StateFromPath = NonNullable<LinkingOptions<AppParamList>['getStateFromPath']>;

/**
 * Reads an address into the screens it opens, every param checked; `owner`, for a signed-in owner,
 * limits the buildings and apartments the address may name to the owner's own.
 */
export function stateFromPathFor(owner: AddressOwner | undefined): StateFromPath {
  return (path, options) => {
    const state = parsePath(path, options);
    const checked = state ? withCheckedRoutes(state, owner) : undefined;
    return checked ? withBuildingStack(checked) : undefined;
  };
}

/** Reads an address with no owner's limits: which area it belongs to, and an administrator's screens. */
export const getStateFromPath: StateFromPath = stateFromPathFor(undefined);

type StateToPath = NonNullable<LinkingOptions<AppParamList>['getPathFromState']>;
type WrittenState = Parameters<StateToPath>[0];

function withWellFormedParams(state: WrittenState): WrittenState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const texts =
        params &&
        Object.fromEntries(
          Object.entries(params).map(([name, value]) => [name, typeof value === 'string' ? wellFormed(value) : value]),
        );
      const nested = route.state ? withWellFormedParams(route.state as WrittenState) : undefined;
      return { ...route, ...(texts ? { params: texts } : {}), ...(nested ? { state: nested } : {}) };
    }),
  } as WrittenState;
}

/**
 * Writes the address of the screens shown. A document address from a record goes into a param as
 * the service gave it, and a lone surrogate in it would make the address encoder throw as the
 * screen opens; it is written as U+FFFD instead.
 */
export const getPathFromState: StateToPath = (state, options) => writePath(withWellFormedParams(state), options);

/** The browser build's linking: addresses without a scheme or host, only the path of this origin. */
export function webLinkingFor(owner: AddressOwner | undefined): LinkingOptions<AppParamList> {
  return { prefixes: [], config: linkingConfig, getStateFromPath: stateFromPathFor(owner), getPathFromState };
}

/** The areas of the app, as the root navigator picks them. */
export type Area = 'auth' | 'admin' | 'owner';

const AREA_OF_ROUTE: Partial<Record<string, Area>> = {
  [LOGIN_ROUTE]: 'auth',
  [NAVIGATION.recover_password]: 'auth',
  [NAVIGATION.admin]: 'admin',
  [NAVIGATION.visits]: 'admin',
  [NAVIGATION.owner_home_navigator]: 'owner',
  [NAVIGATION.owner_options_navigator]: 'owner',
  [NAVIGATION.owner_sell_and_rental_navigator]: 'owner',
};

/** The area a browser address opens a screen of; none when it names no screen. */
export function areaOfAddress(path: string): Area | undefined {
  const root = getStateFromPath(path, linkingConfig)?.routes[0]?.name;
  return root === undefined ? undefined : AREA_OF_ROUTE[root];
}
