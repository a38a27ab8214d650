import type { OptionMenuProps } from '../../../components/elements/OptionMenu';
import { NAVIGATION } from '../../../constants';
import { documentMenuEntries, placedMenu, type DocumentRouteOfMenu } from '../../../navigation/documentRoutes';

/** Screens of the options stack opened with the owner's building and current apartment. */
export type DocumentRoute = typeof NAVIGATION.fees_paid | DocumentRouteOfMenu<'options'>;

export type OptionTarget =
  | { kind: 'screen'; route: DocumentRoute }
  | { kind: 'apartmentQuota' }
  | { kind: 'delinquencyChart' }
  | { kind: 'houseRules' };

export type OptionEntry = { title: string; iconName: OptionMenuProps['iconName']; target: OptionTarget };

const screen = (route: DocumentRoute): OptionTarget => ({ kind: 'screen', route });

// The owner's own screen and actions, at their places; the document screens take theirs from the
// route table.
const OWN_ENTRIES: readonly (readonly [number, OptionEntry])[] = [
  [2, { title: 'Cuota por Departamento', iconName: 'cash', target: { kind: 'apartmentQuota' } }],
  [6, { title: 'Cuotas Pagadas', iconName: 'cash-multiple', target: screen(NAVIGATION.fees_paid) }],
  [7, { title: 'Cuadro de Morosidad', iconName: 'view-list', target: { kind: 'delinquencyChart' } }],
  [13, { title: 'Normas de Convivencia', iconName: 'file', target: { kind: 'houseRules' } }],
];

export const OWNER_OPTIONS: readonly OptionEntry[] = placedMenu(
  OWN_ENTRIES,
  documentMenuEntries('options').map(
    (entry) => [entry.place, { title: entry.text, iconName: entry.icon, target: screen(entry.route) }] as const,
  ),
);
