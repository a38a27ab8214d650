import type { OptionMenuProps } from '../../../components/elements/OptionMenu';
import { NAVIGATION } from '../../../constants';
import { menuTextOf, type DocumentRouteIn, type MenuRoute } from '../../../navigation/documentRoutes';
import { hasKey } from '../../../utils/tables';

/** Screens of the options stack opened with the owner's building and current apartment. */
export type DocumentRoute = Extract<DocumentRouteIn<'ownerOptions'>, MenuRoute>;

export type OptionTarget =
  | { kind: 'screen'; route: DocumentRoute }
  | { kind: 'apartmentQuota' }
  | { kind: 'delinquencyChart' }
  | { kind: 'houseRules' };

export type OptionEntry = { title: string; iconName: OptionMenuProps['iconName']; target: OptionTarget };

// The owner's own actions; the screens of the route table bring their texts and icons.
const OWN_ENTRIES = {
  apartmentQuota: { title: 'Cuota por Departamento', iconName: 'cash', target: { kind: 'apartmentQuota' } },
  delinquencyChart: { title: 'Cuadro de Morosidad', iconName: 'view-list', target: { kind: 'delinquencyChart' } },
  houseRules: { title: 'Normas de Convivencia', iconName: 'file', target: { kind: 'houseRules' } },
} as const satisfies Record<string, OptionEntry>;

/** The owner options, in their order: the keys of the owner's own entries and the routes of the table they open. */
const ORDER = [
  NAVIGATION.maintenance_receipts,
  'apartmentQuota',
  NAVIGATION.incomes_and_expenses,
  NAVIGATION.voucher_list,
  NAVIGATION.act_list,
  NAVIGATION.fees_paid,
  'delinquencyChart',
  NAVIGATION.laboral_obligations,
  NAVIGATION.equipment_certificates,
  NAVIGATION.maintenance_schedule,
  NAVIGATION.account_status,
  NAVIGATION.employee_list,
  'houseRules',
  NAVIGATION.adm_menu,
] as const satisfies readonly (keyof typeof OWN_ENTRIES | DocumentRoute)[];

export const OWNER_OPTION_KEYS: readonly string[] = ORDER;

export const OWNER_OPTIONS: readonly OptionEntry[] = ORDER.map((key) => {
  if (hasKey(OWN_ENTRIES, key)) return OWN_ENTRIES[key];
  const { text, icon } = menuTextOf(key);
  return { title: text, iconName: icon, target: { kind: 'screen', route: key } };
});
