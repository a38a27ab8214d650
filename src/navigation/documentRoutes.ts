import type { OptionMenuProps } from '../components/elements/OptionMenu';
import { NAVIGATION } from '../constants';
import type { ScreenDataPath } from '../store/screenData';
import { hasKey, keysOf, tableOf } from '../utils/tables';

// The screens that several stacks share (the building documents) and those of one stack that need
// nothing of their own beyond a row: route, browser path, header title, menu text and icon, the
// stored data they draw, and the stacks that register them. Read by the navigators (registration
// and header), the browser addresses, both menus and the screen boundaries. The components are kept
// apart (each navigator hands its own area's screens to documentScreens.tsx), so that reading a
// path or a menu text does not load the screens.

/** The stacks that register screens of the table. */
export type DocumentStack = 'admin' | 'ownerHome' | 'ownerOptions';

/**
 * What a screen of the table is opened with: a document (`path` or `url`), a building (and, from the
 * owner options, the apartment), or one employee of a building; `DocumentStackParamList` gives each
 * its type.
 */
export type DocumentParamsKind = 'document' | 'building' | 'employee';

/** How a menu shows a screen; where, and in which menus, is each menu's own list. */
export type MenuText = { text: string; icon: OptionMenuProps['iconName'] };

type DocumentRouteRow = {
  params: DocumentParamsKind;
  /** Browser path inside the area (the owner stacks put their tab's own segment before it). */
  path: string;
  /** Header title, also the browser tab's title. */
  title: string;
  stacks: readonly DocumentStack[];
  /**
   * What the screen draws from the stored tree and loads again when it opens: a screen that failed
   * to draw loses exactly this (see screenData.ts).
   */
  data: readonly ScreenDataPath[];
  menu?: MenuText;
};

/** Building document screens live under their building: edificios/<id>/<segment>. */
export const buildingScreen = (segment: string) => `edificios/:buildingId/${segment}`;

const EVERY_STACK = ['admin', 'ownerHome', 'ownerOptions'] as const;
const BUILDING_STACKS = ['admin', 'ownerOptions'] as const;

export const DOCUMENT_ROUTES = {
  [NAVIGATION.pdf_screen]: { params: 'document', path: 'pdf', title: 'PDF', stacks: EVERY_STACK, data: [] },
  [NAVIGATION.maintenance_receipts]: {
    params: 'building',
    path: buildingScreen('recibos-de-mantenimiento'),
    title: 'Recibos de Mantenimiento',
    stacks: BUILDING_STACKS,
    data: ['maintenanceReceipts', 'buildings.apartments'],
    menu: { text: 'Recibos de Mantenimiento', icon: 'library' },
  },
  [NAVIGATION.quota_list]: {
    params: 'building',
    path: buildingScreen('cuotas-por-departamento'),
    title: 'Cuotas por Departamento',
    stacks: ['admin'],
    data: ['buildings.apartments'],
    menu: { text: 'Cuotas por Departamento', icon: 'cash' },
  },
  [NAVIGATION.maintenance_schedule]: {
    params: 'building',
    path: buildingScreen('cronograma-de-mantenimiento'),
    title: 'Cronograma de Mantenimiento',
    stacks: BUILDING_STACKS,
    data: ['maintenanceSchedules'],
    menu: { text: 'Cronograma de Mantenimiento', icon: 'clock-outline' },
  },
  [NAVIGATION.incomes_and_expenses]: {
    params: 'building',
    path: buildingScreen('ingresos-y-gastos'),
    title: 'Ingresos y Gastos',
    stacks: EVERY_STACK,
    data: [],
    menu: { text: 'Ingresos y Gastos', icon: 'currency-usd' },
  },
  [NAVIGATION.account_status]: {
    params: 'building',
    path: buildingScreen('estados-de-cuenta'),
    title: 'Estados de Cuenta',
    stacks: BUILDING_STACKS,
    data: ['accountStatus'],
    menu: { text: 'Estados de Cuenta', icon: 'scale-balance' },
  },
  [NAVIGATION.employee_list]: {
    params: 'building',
    path: buildingScreen('trabajadores'),
    title: 'Trabajadores',
    stacks: BUILDING_STACKS,
    data: ['employees'],
    menu: { text: 'Trabajadores', icon: 'account-supervisor' },
  },
  [NAVIGATION.equipment_certificates]: {
    params: 'building',
    path: buildingScreen('certificados-de-equipos'),
    title: 'Certificado de Equipos',
    stacks: BUILDING_STACKS,
    data: ['equipmentCertificates'],
    menu: { text: 'Certificado de Equipos', icon: 'certificate' },
  },
  [NAVIGATION.laboral_obligations]: {
    params: 'building',
    path: buildingScreen('obligaciones-laborales'),
    title: 'Obligaciones Laborales',
    stacks: BUILDING_STACKS,
    data: ['laboralObligations'],
    menu: { text: 'Obligaciones Laborales', icon: 'briefcase' },
  },
  // Registered for the owner too, though no menu opens it.
  [NAVIGATION.new_list]: {
    params: 'building',
    path: buildingScreen('noticias'),
    title: 'Noticias',
    stacks: BUILDING_STACKS,
    data: ['news'],
  },
  [NAVIGATION.adm_menu]: {
    params: 'building',
    path: buildingScreen('adm-menu'),
    title: 'Adm. Menu',
    stacks: BUILDING_STACKS,
    data: ['admMenus'],
    menu: { text: 'Adm. Menu', icon: 'border-all' },
  },
  [NAVIGATION.voucher_list]: {
    params: 'building',
    path: buildingScreen('comprobantes-de-pago'),
    title: 'Comprobantes de Pago',
    stacks: EVERY_STACK,
    data: ['vouchers'],
    menu: { text: 'Comprobantes de Pago', icon: 'marker-check' },
  },
  [NAVIGATION.act_list]: {
    params: 'building',
    path: buildingScreen('actas'),
    title: 'Item de Actas',
    stacks: BUILDING_STACKS,
    data: ['acts'],
    menu: { text: 'Item de Actas', icon: 'file-document-multiple-outline' },
  },
  [NAVIGATION.employee_criminal_record_list]: {
    params: 'employee',
    path: buildingScreen('trabajadores/:employeeId/antecedentes'),
    title: 'Antecedentes',
    stacks: BUILDING_STACKS,
    data: ['employees'],
  },
  // The owner's own screen of the options stack: a row like the others, its component from the owner area.
  [NAVIGATION.fees_paid]: {
    params: 'building',
    path: buildingScreen('cuotas-pagadas'),
    title: 'Cuotas Pagadas',
    stacks: ['ownerOptions'],
    data: [],
    menu: { text: 'Cuotas Pagadas', icon: 'cash-multiple' },
  },
} as const satisfies Partial<Record<(typeof NAVIGATION)[keyof typeof NAVIGATION], DocumentRouteRow>>;

export type DocumentRoute = keyof typeof DOCUMENT_ROUTES;

type Rows = typeof DOCUMENT_ROUTES;

/** The routes of the table one stack registers. */
export type DocumentRouteIn<S extends DocumentStack> = {
  [R in DocumentRoute]: S extends Rows[R]['stacks'][number] ? R : never;
}[DocumentRoute];

/** The routes of the table that a menu can show. */
export type MenuRoute = { [R in DocumentRoute]: Rows[R] extends { menu: MenuText } ? R : never }[DocumentRoute];

const ROUTE_NAMES = keysOf(DOCUMENT_ROUTES);

const rowOf = (route: DocumentRoute): DocumentRouteRow => DOCUMENT_ROUTES[route];

const isIn =
  <S extends DocumentStack>(stack: S) =>
  (route: DocumentRoute): route is DocumentRouteIn<S> =>
    rowOf(route).stacks.includes(stack);

/** The routes of the table one stack registers, in the table's order. */
export function documentRoutesIn<S extends DocumentStack>(stack: S): DocumentRouteIn<S>[] {
  return ROUTE_NAMES.filter(isIn(stack));
}

/** The browser paths of the routes of the table one stack registers. */
export function documentPathsIn<S extends DocumentStack>(stack: S): Record<DocumentRouteIn<S>, string> {
  return tableOf(documentRoutesIn(stack).map((route) => [route, rowOf(route).path] as const));
}

/** The stored data a screen of the table draws; none for a route outside it. */
export function documentDataOf(route: string): readonly ScreenDataPath[] {
  return hasKey(DOCUMENT_ROUTES, route) ? rowOf(route).data : [];
}

/** The text and icon a menu shows for a screen of the table. */
export function menuTextOf(route: MenuRoute): MenuText {
  return DOCUMENT_ROUTES[route].menu;
}
