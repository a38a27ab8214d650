/*
 * Compares three sources that must agree: the routes the real navigators register, the browser
 * addresses in the linking configuration and the rows of the document table. Registered names come
 * from rendering a stack and reading its navigation state once it is ready; addresses are looked
 * up in the configuration by navigator name. The menu key lists are checked against the table
 * without rendering anything.
 */
import { waitFor } from '@testing-library/react-native';
import { renderAdminStack } from '../../test/adminStack';
import { startFakeService, type FakeService } from '../../test/fakeService';
import { inTab, renderOwnerTabs } from '../../test/ownerTabs';
import { renderVisitsStack } from '../../test/visitsStack';
import { BUILDING_MENU_KEYS } from '../screens/admin/buildingHome/menu';
import { OWNER_OPTION_KEYS } from '../screens/owner/options/menu';
import { NAVIGATION } from '../constants';
import { DOCUMENT_ROUTES, documentRoutesIn, type DocumentStack } from './documentRoutes';
import { linkingConfig } from './linking';
import { keysOf } from '../utils/tables';

// What the route table must guarantee, whatever its rows: each stack registers exactly the routes
// it has addresses for, no two routes of a stack share an address, and each menu lists an entry
// once. The rows themselves (titles, texts, order of the menus) are what the screens' own tests
// check where a user sees them.

type StackNavigator =
  | typeof NAVIGATION.admin
  | typeof NAVIGATION.visits
  | typeof NAVIGATION.owner_home_navigator
  | typeof NAVIGATION.owner_options_navigator
  | typeof NAVIGATION.owner_sell_and_rental_navigator;

/** The address of each route of one navigator, as the browser build reads them. */
function addressesOf(navigator: StackNavigator): Record<string, unknown> {
  // Read as unknown and narrowed step by step: an entry can be a plain path or an object without
  // nested screens. Either one throws, where an empty result would let the duplicate-address check
  // pass without checking anything.
  const entry: unknown = linkingConfig.screens[navigator];
  if (typeof entry !== 'object' || entry === null || !('screens' in entry))
    throw new Error(`${navigator} has no screens`);
  const screens: unknown = entry.screens;
  if (typeof screens !== 'object' || screens === null) throw new Error(`${navigator} has no screens`);
  return { ...screens };
}

/** The routes a navigator drawn on its own registers. */
function routeNamesOf(state: { routeNames?: readonly string[] } | undefined): string[] {
  if (!state?.routeNames) throw new Error('no navigator state');
  return [...state.routeNames];
}

/**
 * Pairs each owner tab with the screen it is opened at. Only the values are read below, so the
 * keys are just labels.
 */
const TAB_OF_STACK = {
  ownerHome: [NAVIGATION.owner_home_navigator, NAVIGATION.owner_home],
  ownerOptions: [NAVIGATION.owner_options_navigator, NAVIGATION.owner_options],
  ownerSell: [NAVIGATION.owner_sell_and_rental_navigator, NAVIGATION.sell_and_rental],
} as const;

/** The routes each stack registers, read from the real navigators. */
const REGISTERED: [StackNavigator, () => Promise<string[]>][] = [
  [
    NAVIGATION.admin,
    async () => {
      const { navigation } = renderAdminStack();
      await waitFor(() => expect(navigation.isReady()).toBe(true));
      return routeNamesOf(navigation.getRootState());
    },
  ],
  [
    NAVIGATION.visits,
    async () => {
      const { navigation } = renderVisitsStack();
      await waitFor(() => expect(navigation.isReady()).toBe(true));
      return routeNamesOf(navigation.getRootState());
    },
  ],
  ...Object.values(TAB_OF_STACK).map(([tab, first]): [StackNavigator, () => Promise<string[]>] => [
    tab,
    async () => {
      const { navigation } = renderOwnerTabs({ initialState: inTab(tab, [{ name: first }]) });
      const stateOfTab = () => navigation.getRootState()?.routes.find((route) => route.name === tab)?.state;
      // The tab's stack keeps its state inside the tab's own route, so a ready container is not
      // enough: the names can be read only once the nested stack has filled them in.
      await waitFor(() => expect(stateOfTab()?.routeNames).toBeDefined());
      return routeNamesOf(stateOfTab());
    },
  ]),
];

/**
 * Typed over the whole of DocumentStack, so a stack added to that type without its navigator here
 * fails type checking.
 */
const NAVIGATOR_OF_STACK: Record<DocumentStack, StackNavigator> = {
  admin: NAVIGATION.admin,
  ownerHome: NAVIGATION.owner_home_navigator,
  ownerOptions: NAVIGATION.owner_options_navigator,
};

let service: FakeService;
beforeEach(async () => {
  service = await startFakeService({});
});
afterEach(() => service.close());

describe('the route table', () => {
  test.each(REGISTERED)('the %s stack registers exactly the routes it has addresses for', async (navigator, read) => {
    const registered = await read();
    // Sorted on both sides because order does not matter; a route without an address fails, and so
    // does an address without a route.
    expect(registered.sort()).toEqual(keysOf(addressesOf(navigator)).sort());
  });

  test.each(keysOf(NAVIGATOR_OF_STACK))('the %s stack has an address for each route of the table it holds', (stack) => {
    const addresses = addressesOf(NAVIGATOR_OF_STACK[stack]);
    // The route name is in both pairs only so that a failure shows which route has the wrong or
    // absent path.
    for (const route of documentRoutesIn(stack))
      expect([route, addresses[route]]).toEqual([route, DOCUMENT_ROUTES[route].path]);
  });

  test.each(REGISTERED.map(([navigator]) => navigator))('no two routes of %s share an address', (navigator) => {
    const paths = Object.values(addressesOf(navigator));
    // Keeps a path whose first position is not its own: in ['pdf', 'actas', 'pdf'] the last entry
    // has index 2 but indexOf gives 0, so it is reported.
    expect(paths.filter((path, index) => paths.indexOf(path) !== index)).toEqual([]);
  });

  test.each([
    ['the building menu', BUILDING_MENU_KEYS],
    ['the owner options', OWNER_OPTION_KEYS],
  ])('%s lists each entry once', (_menu, keys) => {
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });

  test('every row with a menu text is listed in a menu', () => {
    const listed = new Set([...BUILDING_MENU_KEYS, ...OWNER_OPTION_KEYS]);
    // Rows without a `menu`, such as the PDF screen, are left out; for the others, a place in
    // either menu is enough.
    const withText = keysOf(DOCUMENT_ROUTES).filter((route) => 'menu' in DOCUMENT_ROUTES[route]);
    expect(withText.filter((route) => !listed.has(route))).toEqual([]);
  });
});
