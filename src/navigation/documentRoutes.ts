import type { OptionMenuProps } from '../components/elements/OptionMenu';
import { NAVIGATION } from '../constants';

// The building document screens, which the administrator stack and the owner stacks share: one row
// each, read by the navigators (registration and header), the browser addresses and both menus.
// The components are kept apart (documentScreens.tsx), so that reading a path or a menu text does
// not load the screens.

/** The stacks that register document screens. */
export type DocumentStack = 'admin' | 'ownerHome' | 'ownerOptions';

/** The menus that open document screens: the administrator's building home and the owner options. */
export type DocumentMenu = 'building' | 'options';

/**
 * What a document screen is opened with: a document (`path` or `url`), a building (and, from the
 * owner options, the apartment), or one employee of a building; `DocumentStackParamList` gives each
 * its type.
 */
export type DocumentParamsKind = 'document' | 'building' | 'employee';

type DocumentRouteRow = {
  params: DocumentParamsKind;
  /** Browser path inside the area (the owner stacks put their tab's own segment before it). */
  path: string;
  /** Header title, also the browser tab's title. */
  title: string;
  stacks: readonly DocumentStack[];
  /** Menu text and icon, and the entry's place (from 1) in each menu that shows it. */
  menu?: {
    text: string;
    icon: OptionMenuProps['iconName'];
    places: Partial<Record<DocumentMenu, number>>;
  };
};

/** Building document screens live under their building: edificios/<id>/<segment>. */
export const buildingScreen = (segment: string) => `edificios/:buildingId/${segment}`;

const EVERY_STACK = ['admin', 'ownerHome', 'ownerOptions'] as const;
const BUILDING_STACKS = ['admin', 'ownerOptions'] as const;

export const DOCUMENT_ROUTES = {
  [NAVIGATION.pdf_screen]: { params: 'document', path: 'pdf', title: 'PDF', stacks: EVERY_STACK },
  [NAVIGATION.maintenance_receipts]: {
    params: 'building',
    path: buildingScreen('recibos-de-mantenimiento'),
    title: 'Recibos de Mantenimiento',
    stacks: BUILDING_STACKS,
    menu: { text: 'Recibos de Mantenimiento', icon: 'library', places: { building: 3, options: 1 } },
  },
  [NAVIGATION.quota_list]: {
    params: 'building',
    path: buildingScreen('cuotas-por-departamento'),
    title: 'Cuotas por Departamento',
    stacks: ['admin'],
    menu: { text: 'Cuotas por Departamento', icon: 'cash', places: { building: 7 } },
  },
  [NAVIGATION.maintenance_schedule]: {
    params: 'building',
    path: buildingScreen('cronograma-de-mantenimiento'),
    title: 'Cronograma de Mantenimiento',
    stacks: BUILDING_STACKS,
    menu: { text: 'Cronograma de Mantenimiento', icon: 'clock-outline', places: { building: 13, options: 10 } },
  },
  [NAVIGATION.incomes_and_expenses]: {
    params: 'building',
    path: buildingScreen('ingresos-y-gastos'),
    title: 'Ingresos y Gastos',
    stacks: EVERY_STACK,
    menu: { text: 'Ingresos y Gastos', icon: 'currency-usd', places: { building: 8, options: 3 } },
  },
  [NAVIGATION.account_status]: {
    params: 'building',
    path: buildingScreen('estados-de-cuenta'),
    title: 'Estados de Cuenta',
    stacks: BUILDING_STACKS,
    menu: { text: 'Estados de Cuenta', icon: 'scale-balance', places: { building: 14, options: 11 } },
  },
  [NAVIGATION.employee_list]: {
    params: 'building',
    path: buildingScreen('trabajadores'),
    title: 'Trabajadores',
    stacks: BUILDING_STACKS,
    menu: { text: 'Trabajadores', icon: 'account-supervisor', places: { building: 15, options: 12 } },
  },
  [NAVIGATION.equipment_certificates]: {
    params: 'building',
    path: buildingScreen('certificados-de-equipos'),
    title: 'Certificado de Equipos',
    stacks: BUILDING_STACKS,
    menu: { text: 'Certificado de Equipos', icon: 'certificate', places: { building: 12, options: 9 } },
  },
  [NAVIGATION.laboral_obligations]: {
    params: 'building',
    path: buildingScreen('obligaciones-laborales'),
    title: 'Obligaciones Laborales',
    stacks: BUILDING_STACKS,
    menu: { text: 'Obligaciones Laborales', icon: 'briefcase', places: { building: 11, options: 8 } },
  },
  // Registered for the owner too, though no menu opens it.
  [NAVIGATION.new_list]: {
    params: 'building',
    path: buildingScreen('noticias'),
    title: 'Noticias',
    stacks: BUILDING_STACKS,
  },
  [NAVIGATION.adm_menu]: {
    params: 'building',
    path: buildingScreen('adm-menu'),
    title: 'Adm. Menu',
    stacks: BUILDING_STACKS,
    menu: { text: 'Adm. Menu', icon: 'border-all', places: { building: 17, options: 14 } },
  },
  [NAVIGATION.voucher_list]: {
    params: 'building',
    path: buildingScreen('comprobantes-de-pago'),
    title: 'Comprobantes de Pago',
    stacks: EVERY_STACK,
    menu: { text: 'Comprobantes de Pago', icon: 'marker-check', places: { building: 9, options: 4 } },
  },
  [NAVIGATION.act_list]: {
    params: 'building',
    path: buildingScreen('actas'),
    title: 'Item de Actas',
    stacks: BUILDING_STACKS,
    menu: { text: 'Item de Actas', icon: 'file-document-multiple-outline', places: { building: 5, options: 5 } },
  },
  [NAVIGATION.employee_criminal_record_list]: {
    params: 'employee',
    path: buildingScreen('trabajadores/:employeeId/antecedentes'),
    title: 'Antecedentes',
    stacks: BUILDING_STACKS,
  },
} as const satisfies Partial<Record<(typeof NAVIGATION)[keyof typeof NAVIGATION], DocumentRouteRow>>;

export type DocumentRoute = keyof typeof DOCUMENT_ROUTES;

type Rows = typeof DOCUMENT_ROUTES;

/** The document routes one stack registers. */
export type DocumentRouteIn<S extends DocumentStack> = {
  [R in DocumentRoute]: S extends Rows[R]['stacks'][number] ? R : never;
}[DocumentRoute];

/** The document routes a menu opens. */
export type DocumentRouteOfMenu<M extends DocumentMenu> = {
  [R in DocumentRoute]: Rows[R] extends { menu: { places: Record<M, number> } } ? R : never;
}[DocumentRoute];

const ROUTE_NAMES = Object.keys(DOCUMENT_ROUTES) as DocumentRoute[];

const isIn =
  <S extends DocumentStack>(stack: S) =>
  (route: DocumentRoute): route is DocumentRouteIn<S> =>
    (DOCUMENT_ROUTES[route].stacks as readonly DocumentStack[]).includes(stack);

/** The document routes of one stack, in the table's order. */
export function documentRoutesIn<S extends DocumentStack>(stack: S): DocumentRouteIn<S>[] {
  return ROUTE_NAMES.filter(isIn(stack));
}

/** The browser paths of one stack's document routes. */
export function documentPathsIn<S extends DocumentStack>(stack: S): Record<DocumentRouteIn<S>, string> {
  return Object.fromEntries(documentRoutesIn(stack).map((route) => [route, DOCUMENT_ROUTES[route].path])) as Record<
    DocumentRouteIn<S>,
    string
  >;
}

export type DocumentMenuEntry<M extends DocumentMenu> = {
  route: DocumentRouteOfMenu<M>;
  text: string;
  icon: OptionMenuProps['iconName'];
  place: number;
};

/** The document entries of one menu, each with its place in that menu. */
export function documentMenuEntries<M extends DocumentMenu>(menu: M): DocumentMenuEntry<M>[] {
  const entries: DocumentMenuEntry<M>[] = [];
  for (const route of ROUTE_NAMES) {
    const row: DocumentRouteRow = DOCUMENT_ROUTES[route];
    const place = row.menu?.places[menu];
    if (row.menu && place !== undefined) {
      entries.push({ route: route as DocumentRouteOfMenu<M>, text: row.menu.text, icon: row.menu.icon, place });
    }
  }
  return entries;
}

/** Places the document entries of a menu among the menu's own entries, by their places. */
export function placedMenu<T>(
  own: readonly (readonly [number, T])[],
  documents: readonly (readonly [number, T])[],
): T[] {
  return [...own, ...documents].sort((a, b) => a[0] - b[0]).map(([, entry]) => entry);
}
