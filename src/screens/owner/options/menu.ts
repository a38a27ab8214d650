import type { OptionMenuProps } from '../../../components/elements/OptionMenu';
import { NAVIGATION } from '../../../constants';

/** Screens of the options stack opened with the owner's building and current apartment. */
export type DocumentRoute =
  | typeof NAVIGATION.maintenance_receipts
  | typeof NAVIGATION.incomes_and_expenses
  | typeof NAVIGATION.voucher_list
  | typeof NAVIGATION.act_list
  | typeof NAVIGATION.fees_paid
  | typeof NAVIGATION.laboral_obligations
  | typeof NAVIGATION.equipment_certificates
  | typeof NAVIGATION.maintenance_schedule
  | typeof NAVIGATION.account_status
  | typeof NAVIGATION.employee_list
  | typeof NAVIGATION.adm_menu;

export type OptionTarget =
  | { kind: 'screen'; route: DocumentRoute }
  | { kind: 'apartmentQuota' }
  | { kind: 'delinquencyChart' }
  | { kind: 'houseRules' };

export type OptionEntry = { title: string; iconName: OptionMenuProps['iconName']; target: OptionTarget };

const screen = (route: DocumentRoute): OptionTarget => ({ kind: 'screen', route });

export const OWNER_OPTIONS: readonly OptionEntry[] = [
  { title: 'Recibos de Mantenimiento', iconName: 'library', target: screen(NAVIGATION.maintenance_receipts) },
  { title: 'Cuota por Departamento', iconName: 'cash', target: { kind: 'apartmentQuota' } },
  { title: 'Ingresos y Gastos', iconName: 'currency-usd', target: screen(NAVIGATION.incomes_and_expenses) },
  { title: 'Comprobantes de Pago', iconName: 'marker-check', target: screen(NAVIGATION.voucher_list) },
  { title: 'Item de Actas', iconName: 'file-document-multiple-outline', target: screen(NAVIGATION.act_list) },
  { title: 'Cuotas Pagadas', iconName: 'cash-multiple', target: screen(NAVIGATION.fees_paid) },
  { title: 'Cuadro de Morosidad', iconName: 'view-list', target: { kind: 'delinquencyChart' } },
  { title: 'Obligaciones Laborales', iconName: 'briefcase', target: screen(NAVIGATION.laboral_obligations) },
  { title: 'Certificado de Equipos', iconName: 'certificate', target: screen(NAVIGATION.equipment_certificates) },
  { title: 'Cronograma de Mantenimiento', iconName: 'clock-outline', target: screen(NAVIGATION.maintenance_schedule) },
  { title: 'Estados de Cuenta', iconName: 'scale-balance', target: screen(NAVIGATION.account_status) },
  { title: 'Trabajadores', iconName: 'account-supervisor', target: screen(NAVIGATION.employee_list) },
  { title: 'Normas de Convivencia', iconName: 'file', target: { kind: 'houseRules' } },
  { title: 'Adm. Menu', iconName: 'border-all', target: screen(NAVIGATION.adm_menu) },
];
