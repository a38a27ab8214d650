import type { OptionMenuProps } from '../../../components/elements/OptionMenu';
import { NAVIGATION } from '../../../constants';
import { menuTextOf, type DocumentRouteIn, type MenuRoute } from '../../../navigation/documentRoutes';
import { hasKey } from '../../../utils/tables';

/** The screens of the route table that the building home can open: those of the administrator's stack. */
type TableRoute = Extract<DocumentRouteIn<'admin'>, MenuRoute>;

/** Routes opened with the building id and title exactly as the building home received them. */
export type PairRoute =
  typeof NAVIGATION.building_detail | typeof NAVIGATION.close_quotas | typeof NAVIGATION.owners | TableRoute;

/**
 * Only 'pair' carries a route, so a handler has to narrow on kind before reading it.
 */
export type MenuTarget =
  { kind: 'pair'; route: PairRoute } | { kind: 'sendMail' } | { kind: 'delinquencyChart' } | { kind: 'houseRules' };

export type MenuEntry = { title: string; iconName: OptionMenuProps['iconName']; target: MenuTarget };

const pair = (route: PairRoute): MenuTarget => ({ kind: 'pair', route });

// The building's own screens and actions; the screens of the route table bring their texts and icons.
const OWN_ENTRIES = {
  [NAVIGATION.building_detail]: {
    title: 'Información del Edificio',
    iconName: 'information',
    target: pair(NAVIGATION.building_detail),
  },
  [NAVIGATION.close_quotas]: { title: 'Cerrar Cuotas', iconName: 'timer', target: pair(NAVIGATION.close_quotas) },
  [NAVIGATION.send_mail]: { title: 'Enviar Email', iconName: 'email', target: { kind: 'sendMail' } },
  delinquencyChart: { title: 'Cuadro de Morosidad', iconName: 'view-list', target: { kind: 'delinquencyChart' } },
  [NAVIGATION.owners]: {
    title: 'Relación de Propietarios',
    iconName: 'account-multiple',
    target: pair(NAVIGATION.owners),
  },
  houseRules: { title: 'Normas de Convivencia', iconName: 'file', target: { kind: 'houseRules' } },
} as const satisfies Record<string, MenuEntry>;

/** The building menu, in its order: the keys of its own entries and the routes of the table it opens. */
const ORDER = [
  NAVIGATION.building_detail,
  NAVIGATION.close_quotas,
  NAVIGATION.maintenance_receipts,
  NAVIGATION.send_mail,
  NAVIGATION.act_list,
  'delinquencyChart',
  NAVIGATION.quota_list,
  NAVIGATION.incomes_and_expenses,
  NAVIGATION.voucher_list,
  NAVIGATION.owners,
  NAVIGATION.laboral_obligations,
  NAVIGATION.equipment_certificates,
  NAVIGATION.maintenance_schedule,
  NAVIGATION.account_status,
  NAVIGATION.employee_list,
  'houseRules',
  NAVIGATION.adm_menu,
] as const satisfies readonly (keyof typeof OWN_ENTRIES | TableRoute)[];

export const BUILDING_MENU_KEYS: readonly string[] = ORDER;

export const BUILDING_MENU: readonly MenuEntry[] = ORDER.map((key) => {
  if (hasKey(OWN_ENTRIES, key)) return OWN_ENTRIES[key];
  const { text, icon } = menuTextOf(key);
  return { title: text, iconName: icon, target: pair(key) };
});
