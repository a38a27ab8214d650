/*
 * Builds the building home's menu once, when the module loads, from two sources: the entries
 * written here with a fixed place number, and the document entries derived from the route table.
 * Both are shaped into pairs of place and entry before placedMenu joins them. An entry holds only
 * data, with a tagged target in place of a callback, so acting on a press is left to the code that
 * shows the menu.
 */
import type { OptionMenuProps } from '../../../components/elements/OptionMenu';
import { NAVIGATION } from '../../../constants';
import { documentMenuEntries, placedMenu, type DocumentRouteOfMenu } from '../../../navigation/documentRoutes';

/** Routes opened with the building id and title exactly as the building home received them. */
export type PairRoute =
  | typeof NAVIGATION.building_detail
  | typeof NAVIGATION.close_quotas
  | typeof NAVIGATION.owners
  | DocumentRouteOfMenu<'building'>;

/**
 * Only 'pair' carries a route, so a handler has to narrow on kind before reading it.
 */
export type MenuTarget =
  { kind: 'pair'; route: PairRoute } | { kind: 'sendMail' } | { kind: 'delinquencyChart' } | { kind: 'houseRules' };

export type MenuEntry = { title: string; iconName: OptionMenuProps['iconName']; target: MenuTarget };

const pair = (route: PairRoute): MenuTarget => ({ kind: 'pair', route });

// The building's own screens and actions, at their places; the document screens take theirs from
// the route table.
const OWN_ENTRIES: readonly (readonly [number, MenuEntry])[] = [
  [1, { title: 'Información del Edificio', iconName: 'information', target: pair(NAVIGATION.building_detail) }],
  [2, { title: 'Cerrar Cuotas', iconName: 'timer', target: pair(NAVIGATION.close_quotas) }],
  [4, { title: 'Enviar Email', iconName: 'email', target: { kind: 'sendMail' } }],
  [6, { title: 'Cuadro de Morosidad', iconName: 'view-list', target: { kind: 'delinquencyChart' } }],
  [10, { title: 'Relación de Propietarios', iconName: 'account-multiple', target: pair(NAVIGATION.owners) }],
  [16, { title: 'Normas de Convivencia', iconName: 'file', target: { kind: 'houseRules' } }],
];

/**
 * OWN_ENTRIES takes places 1, 2, 4, 6, 10 and 16, while document entries bring theirs from the
 * route table; choose a new number with both sources in view.
 */
export const BUILDING_MENU: readonly MenuEntry[] = placedMenu(
  OWN_ENTRIES,
  documentMenuEntries('building').map(
    (entry) => [entry.place, { title: entry.text, iconName: entry.icon, target: pair(entry.route) }] as const,
  ),
);
