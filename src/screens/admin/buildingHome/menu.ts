import type { OptionMenuProps } from '../../../components/elements/OptionMenu';
import { NAVIGATION } from '../../../constants';

/** Routes opened with the building id and title exactly as the building home received them. */
export type PairRoute =
  | typeof NAVIGATION.building_detail
  | typeof NAVIGATION.close_quotas
  | typeof NAVIGATION.maintenance_receipts
  | typeof NAVIGATION.act_list
  | typeof NAVIGATION.quota_list
  | typeof NAVIGATION.incomes_and_expenses
  | typeof NAVIGATION.voucher_list
  | typeof NAVIGATION.owners
  | typeof NAVIGATION.laboral_obligations
  | typeof NAVIGATION.equipment_certificates
  | typeof NAVIGATION.maintenance_schedule
  | typeof NAVIGATION.account_status
  | typeof NAVIGATION.employee_list
  | typeof NAVIGATION.adm_menu;

export type MenuTarget =
  { kind: 'pair'; route: PairRoute } | { kind: 'sendMail' } | { kind: 'delinquencyChart' } | { kind: 'houseRules' };

export type MenuEntry = { title: string; iconName: OptionMenuProps['iconName']; target: MenuTarget };

const pair = (route: PairRoute): MenuTarget => ({ kind: 'pair', route });

export const BUILDING_MENU: readonly MenuEntry[] = [
  { title: 'Información del Edificio', iconName: 'information', target: pair(NAVIGATION.building_detail) },
  { title: 'Cerrar Cuotas', iconName: 'timer', target: pair(NAVIGATION.close_quotas) },
  { title: 'Recibos de Mantenimiento', iconName: 'library', target: pair(NAVIGATION.maintenance_receipts) },
  { title: 'Enviar Email', iconName: 'email', target: { kind: 'sendMail' } },
  { title: 'Item de Actas', iconName: 'file-document-multiple-outline', target: pair(NAVIGATION.act_list) },
  { title: 'Cuadro de Morosidad', iconName: 'view-list', target: { kind: 'delinquencyChart' } },
  { title: 'Cuotas por Departamento', iconName: 'cash', target: pair(NAVIGATION.quota_list) },
  { title: 'Ingresos y Gastos', iconName: 'currency-usd', target: pair(NAVIGATION.incomes_and_expenses) },
  { title: 'Comprobantes de Pago', iconName: 'marker-check', target: pair(NAVIGATION.voucher_list) },
  { title: 'Relación de Propietarios', iconName: 'account-multiple', target: pair(NAVIGATION.owners) },
  { title: 'Obligaciones Laborales', iconName: 'briefcase', target: pair(NAVIGATION.laboral_obligations) },
  { title: 'Certificado de Equipos', iconName: 'certificate', target: pair(NAVIGATION.equipment_certificates) },
  { title: 'Cronograma de Mantenimiento', iconName: 'clock-outline', target: pair(NAVIGATION.maintenance_schedule) },
  { title: 'Estados de Cuenta', iconName: 'scale-balance', target: pair(NAVIGATION.account_status) },
  { title: 'Trabajadores', iconName: 'account-supervisor', target: pair(NAVIGATION.employee_list) },
  { title: 'Normas de Convivencia', iconName: 'file', target: { kind: 'houseRules' } },
  { title: 'Adm. Menu', iconName: 'border-all', target: pair(NAVIGATION.adm_menu) },
];
