import type { RootState } from './rootReducer';

/**
 * The whole state tree at its start: the 21 slices in the order of the tree, then the drafts of the
 * forms, each at its reducer's initial value. The reducers of the signed-in areas load with those
 * areas, so the start cannot ask them; this table stands for them where the whole tree must be known
 * before then (reading a stored tree back, dropping a screen's data). A test holds it equal to what
 * the reducers themselves start from.
 */
export const INITIAL_TREE: Readonly<RootState> = deepFreeze({
  user: {},
  buildings: { buildings: [], buildingState: {}, building: {}, apartments: [] },
  quotas: {},
  unitTimes: { unitTimes: [] },
  maintenanceReceipts: {},
  maintenanceSchedules: {},
  accountStatus: { statuses: [] },
  owners: {},
  employees: {},
  equipmentCertificates: {},
  laboralObligations: {},
  news: {},
  admMenus: {},
  vouchers: {},
  tenants: { tenants: [] },
  errors: {},
  web: { departments: [], provinces: [], districts: [] },
  loadings: {},
  acts: { acts: [] },
  visits: { data: [], contacts: [], visitStatuses: [], clientStatuses: [], propertyCodes: [] },
  department: {},
  drafts: { visits: {}, mails: {} },
});

export type SliceKey = keyof RootState;

/** The slice keys in the order of the tree. */
export const SLICE_KEYS = Object.keys(INITIAL_TREE) as SliceKey[];

// Its lists and records end up in the store as slices' values: frozen, nothing can change them there.
function deepFreeze<T extends object>(value: T): T {
  for (const member of Object.values(value)) {
    if (typeof member === 'object' && member !== null) deepFreeze(member as object);
  }
  return Object.freeze(value);
}
