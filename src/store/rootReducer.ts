import type { Reducer, StateFromReducersMapObject, UnknownAction } from 'redux';
import type { accountStatusReducer } from './accountStatus/reducer';
import type { actReducer } from './acts/reducer';
import type { admMenuReducer } from './admMenus/reducer';
import type { buildingReducer } from './buildings/reducer';
import type { departmentReducer } from './department/reducer';
import type { draftReducer } from './drafts/reducer';
import type { employeeReducer } from './employees/reducer';
import type { equipmentCertificateReducer } from './equipmentCertificates/reducer';
import { INITIAL_TREE, SLICE_KEYS, type SliceKey } from './initialTree';
import type { laboralObligationReducer } from './laboralObligations/reducer';
import type { maintenanceReceiptReducer } from './maintenanceReceipts/reducer';
import type { maintenanceScheduleReducer } from './maintenanceSchedules/reducer';
import type { newReducer } from './news/reducer';
import type { ownerReducer } from './owners/reducer';
import type { quotaReducer } from './quotas/reducer';
import { dropScreenData, withoutPaths } from './screenData';
import { errorReducer, loadingReducer } from './status/reducer';
import type { tenantReducer } from './tenants/reducer';
import { unitTimeReducer } from './unitTimes/reducer';
import { keepUsername, userReducer } from './user/reducer';
import { TYPES as USER_TYPES } from './user/types';
import type { visitReducer } from './visits/reducer';
import type { voucherReducer } from './vouchers/reducer';
import type { webReducer } from './web/reducer';

/** Every slice's reducer: the 21 slices of the state tree, then the drafts of the forms. */
type SliceReducers = {
  user: typeof userReducer;
  buildings: typeof buildingReducer;
  quotas: typeof quotaReducer;
  unitTimes: typeof unitTimeReducer;
  maintenanceReceipts: typeof maintenanceReceiptReducer;
  maintenanceSchedules: typeof maintenanceScheduleReducer;
  accountStatus: typeof accountStatusReducer;
  owners: typeof ownerReducer;
  employees: typeof employeeReducer;
  equipmentCertificates: typeof equipmentCertificateReducer;
  laboralObligations: typeof laboralObligationReducer;
  news: typeof newReducer;
  admMenus: typeof admMenuReducer;
  vouchers: typeof voucherReducer;
  tenants: typeof tenantReducer;
  errors: typeof errorReducer;
  web: typeof webReducer;
  loadings: typeof loadingReducer;
  acts: typeof actReducer;
  visits: typeof visitReducer;
  department: typeof departmentReducer;
  drafts: typeof draftReducer;
};

/** The whole tree, as every screen reads it: the slices of the signed-in areas are there once those areas' code is. */
export type RootState = StateFromReducersMapObject<SliceReducers>;

/** The reducers of slices that load later, by slice. */
export type LaterSlices = { [K in SliceKey]?: SliceReducers[K] };

// The sign-in needs these from the start: the user record, the period list it loads, and the status
// and error slices that follow every request. Every other slice's reducer comes with the signed-in
// areas' code (`signedInSlices`).
const reducers: { [K in SliceKey]?: Reducer } = {
  user: userReducer,
  unitTimes: unitTimeReducer,
  errors: errorReducer,
  loadings: loadingReducer,
};

const injectedListeners = new Set<() => void>();

/**
 * Adds slices' reducers to the tree. Until a slice's reducer is here, the tree keeps whatever it
 * holds under that slice (the stored tree's copy, read back at launch) untouched; from here on that
 * value is the reducer's state, and the stores are told so that the slice is reduced at once.
 */
export function injectSlices(later: LaterSlices): void {
  let added = false;
  for (const [key, reducer] of Object.entries(later) as [SliceKey, Reducer][]) {
    if (reducers[key] === reducer) continue;
    reducers[key] = reducer;
    added = true;
  }
  if (added) for (const listener of [...injectedListeners]) listener();
}

/** Calls `listener` whenever slices are injected; gives back the way to stop. */
export function onSlicesInjected(listener: () => void): () => void {
  injectedListeners.add(listener);
  return () => {
    injectedListeners.delete(listener);
  };
}

/** True once the slice's reducer is part of the tree. */
export const isSliceInjected = (key: SliceKey): boolean => reducers[key] !== undefined;

/**
 * The slices in the order of the tree, as redux's `combineReducers` would combine them, except that
 * a slice without its reducer yet keeps its value as it is: `combineReducers` drops such keys, and the
 * next write would then lose them from the stored tree.
 */
function combine(state: Partial<Record<SliceKey, unknown>> | undefined, action: UnknownAction): RootState {
  const next: Partial<Record<SliceKey, unknown>> = {};
  let changed = state === undefined;
  for (const key of SLICE_KEYS) {
    const reducer = reducers[key];
    const previous = state?.[key];
    if (reducer === undefined) {
      if (previous !== undefined) next[key] = previous;
      continue;
    }
    const reduced: unknown = reducer(previous, action);
    next[key] = reduced;
    if (reduced !== previous) changed = true;
  }
  if (!changed && state !== undefined && Object.keys(state).length !== Object.keys(next).length) changed = true;
  // The tree's type is the whole tree's: the slices not there yet are read only by the code that brings them.
  return (changed ? next : state) as RootState;
}

/** A sign-out leaves only the last user code; every other slice starts again from its initial value. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === USER_TYPES.LOGOUT_SUCCESS || action.type === USER_TYPES.CLEAR_STORE) {
    return combine({ user: keepUsername(state?.user) }, action);
  }
  if (state !== undefined && dropScreenData.match(action)) {
    return combine(withoutPaths(state, INITIAL_TREE as RootState, action.payload.paths), action);
  }
  return combine(state, action);
}
