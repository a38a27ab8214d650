import { BUILDING_MENU } from '../screens/admin/buildingHome/menu';
import { OWNER_OPTIONS } from '../screens/owner/options/menu';
import { NAVIGATION } from '../constants';
import { DOCUMENT_ROUTES, documentRoutesIn } from './documentRoutes';
import { linkingConfig } from './linking';

// The document screens as the navigators, the addresses and the menus had them written out by hand:
// route, browser path inside the area, header title, and the stacks that register it.
const A = 'admin';
const H = 'ownerHome';
const O = 'ownerOptions';
const SCREENS: [string, string, string, string[]][] = [
  ['PdfScreen', 'pdf', 'PDF', [A, H, O]],
  ['MaintenanceReceipts', 'edificios/:buildingId/recibos-de-mantenimiento', 'Recibos de Mantenimiento', [A, O]],
  ['QuotaList', 'edificios/:buildingId/cuotas-por-departamento', 'Cuotas por Departamento', [A]],
  ['MaintenanceSchedule', 'edificios/:buildingId/cronograma-de-mantenimiento', 'Cronograma de Mantenimiento', [A, O]],
  ['IncomesAndExpenses', 'edificios/:buildingId/ingresos-y-gastos', 'Ingresos y Gastos', [A, H, O]],
  ['AccountStatus', 'edificios/:buildingId/estados-de-cuenta', 'Estados de Cuenta', [A, O]],
  ['EmployeeList', 'edificios/:buildingId/trabajadores', 'Trabajadores', [A, O]],
  ['EquipmentCertificates', 'edificios/:buildingId/certificados-de-equipos', 'Certificado de Equipos', [A, O]],
  ['LaboralObligations', 'edificios/:buildingId/obligaciones-laborales', 'Obligaciones Laborales', [A, O]],
  ['NewList', 'edificios/:buildingId/noticias', 'Noticias', [A, O]],
  ['AdmMenu', 'edificios/:buildingId/adm-menu', 'Adm. Menu', [A, O]],
  ['VoucherList', 'edificios/:buildingId/comprobantes-de-pago', 'Comprobantes de Pago', [A, H, O]],
  ['ActList', 'edificios/:buildingId/actas', 'Item de Actas', [A, O]],
  ['EmployeeCriminalRecordList', 'edificios/:buildingId/trabajadores/:employeeId/antecedentes', 'Antecedentes', [A, O]],
];

const NAVIGATOR_OF_STACK = {
  [A]: NAVIGATION.admin,
  [H]: NAVIGATION.owner_home_navigator,
  [O]: NAVIGATION.owner_options_navigator,
} as const;

function addressScreens(navigator: string): Record<string, unknown> {
  const entry = linkingConfig.screens[navigator as keyof typeof linkingConfig.screens];
  if (typeof entry !== 'object' || entry === null || !('screens' in entry))
    throw new Error(`${navigator} has no screens`);
  return entry.screens as Record<string, unknown>;
}

describe('the document route table', () => {
  test('holds exactly the document screens, with their titles', () => {
    expect(Object.keys(DOCUMENT_ROUTES).sort()).toEqual(SCREENS.map(([route]) => route).sort());
    for (const [route, , title] of SCREENS)
      expect(DOCUMENT_ROUTES[route as keyof typeof DOCUMENT_ROUTES].title).toBe(title);
  });

  test.each([A, H, O] as const)('the %s stack registers and addresses the same document screens', (stack) => {
    const expected = SCREENS.filter(([, , , stacks]) => stacks.includes(stack));
    expect([...documentRoutesIn(stack)].sort()).toEqual(expected.map(([route]) => route).sort());
    const screens = addressScreens(NAVIGATOR_OF_STACK[stack]);
    for (const [route, path] of expected) expect([route, screens[route]]).toEqual([route, path]);
    const unexpected = SCREENS.filter(([, , , stacks]) => !stacks.includes(stack)).map(([route]) => route);
    for (const route of unexpected) expect([route, screens[route]]).toEqual([route, undefined]);
  });

  test('the building menu keeps its entries, texts, icons and order', () => {
    expect(BUILDING_MENU.map((entry) => [entry.title, entry.iconName, entry.target])).toEqual([
      ['Información del Edificio', 'information', { kind: 'pair', route: 'BuildingDetail' }],
      ['Cerrar Cuotas', 'timer', { kind: 'pair', route: 'CloseQuotas' }],
      ['Recibos de Mantenimiento', 'library', { kind: 'pair', route: 'MaintenanceReceipts' }],
      ['Enviar Email', 'email', { kind: 'sendMail' }],
      ['Item de Actas', 'file-document-multiple-outline', { kind: 'pair', route: 'ActList' }],
      ['Cuadro de Morosidad', 'view-list', { kind: 'delinquencyChart' }],
      ['Cuotas por Departamento', 'cash', { kind: 'pair', route: 'QuotaList' }],
      ['Ingresos y Gastos', 'currency-usd', { kind: 'pair', route: 'IncomesAndExpenses' }],
      ['Comprobantes de Pago', 'marker-check', { kind: 'pair', route: 'VoucherList' }],
      ['Relación de Propietarios', 'account-multiple', { kind: 'pair', route: 'Owners' }],
      ['Obligaciones Laborales', 'briefcase', { kind: 'pair', route: 'LaboralObligations' }],
      ['Certificado de Equipos', 'certificate', { kind: 'pair', route: 'EquipmentCertificates' }],
      ['Cronograma de Mantenimiento', 'clock-outline', { kind: 'pair', route: 'MaintenanceSchedule' }],
      ['Estados de Cuenta', 'scale-balance', { kind: 'pair', route: 'AccountStatus' }],
      ['Trabajadores', 'account-supervisor', { kind: 'pair', route: 'EmployeeList' }],
      ['Normas de Convivencia', 'file', { kind: 'houseRules' }],
      ['Adm. Menu', 'border-all', { kind: 'pair', route: 'AdmMenu' }],
    ]);
  });

  test('the owner options keep their entries, texts, icons and order', () => {
    expect(OWNER_OPTIONS.map((entry) => [entry.title, entry.iconName, entry.target])).toEqual([
      ['Recibos de Mantenimiento', 'library', { kind: 'screen', route: 'MaintenanceReceipts' }],
      ['Cuota por Departamento', 'cash', { kind: 'apartmentQuota' }],
      ['Ingresos y Gastos', 'currency-usd', { kind: 'screen', route: 'IncomesAndExpenses' }],
      ['Comprobantes de Pago', 'marker-check', { kind: 'screen', route: 'VoucherList' }],
      ['Item de Actas', 'file-document-multiple-outline', { kind: 'screen', route: 'ActList' }],
      ['Cuotas Pagadas', 'cash-multiple', { kind: 'screen', route: 'FeesPaid' }],
      ['Cuadro de Morosidad', 'view-list', { kind: 'delinquencyChart' }],
      ['Obligaciones Laborales', 'briefcase', { kind: 'screen', route: 'LaboralObligations' }],
      ['Certificado de Equipos', 'certificate', { kind: 'screen', route: 'EquipmentCertificates' }],
      ['Cronograma de Mantenimiento', 'clock-outline', { kind: 'screen', route: 'MaintenanceSchedule' }],
      ['Estados de Cuenta', 'scale-balance', { kind: 'screen', route: 'AccountStatus' }],
      ['Trabajadores', 'account-supervisor', { kind: 'screen', route: 'EmployeeList' }],
      ['Normas de Convivencia', 'file', { kind: 'houseRules' }],
      ['Adm. Menu', 'border-all', { kind: 'screen', route: 'AdmMenu' }],
    ]);
  });
});
