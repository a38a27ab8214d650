import { combineReducers, type UnknownAction } from 'redux';
import { accountStatusReducer } from './accountStatus/reducer';
import { actReducer } from './acts/reducer';
import { admMenuReducer } from './admMenus/reducer';
import { buildingReducer } from './buildings/reducer';
import { departmentReducer } from './department/reducer';
import { draftReducer } from './drafts/reducer';
import { employeeReducer } from './employees/reducer';
import { equipmentCertificateReducer } from './equipmentCertificates/reducer';
import { laboralObligationReducer } from './laboralObligations/reducer';
import { maintenanceReceiptReducer } from './maintenanceReceipts/reducer';
import { maintenanceScheduleReducer } from './maintenanceSchedules/reducer';
import { newReducer } from './news/reducer';
import { ownerReducer } from './owners/reducer';
import { quotaReducer } from './quotas/reducer';
import { dropScreenData, withoutPaths } from './screenData';
import { errorReducer, loadingReducer } from './status/reducer';
import { tenantReducer } from './tenants/reducer';
import { unitTimeReducer } from './unitTimes/reducer';
import { keepUsername, userReducer } from './user/reducer';
import { TYPES as USER_TYPES } from './user/types';
import { visitReducer } from './visits/reducer';
import { voucherReducer } from './vouchers/reducer';
import { webReducer } from './web/reducer';

// The 21 slices, in the order of the state tree, then the drafts of the forms.
const appReducer = combineReducers({
  user: userReducer,
  buildings: buildingReducer,
  quotas: quotaReducer,
  unitTimes: unitTimeReducer,
  maintenanceReceipts: maintenanceReceiptReducer,
  maintenanceSchedules: maintenanceScheduleReducer,
  accountStatus: accountStatusReducer,
  owners: ownerReducer,
  employees: employeeReducer,
  equipmentCertificates: equipmentCertificateReducer,
  laboralObligations: laboralObligationReducer,
  news: newReducer,
  admMenus: admMenuReducer,
  vouchers: voucherReducer,
  tenants: tenantReducer,
  errors: errorReducer,
  web: webReducer,
  loadings: loadingReducer,
  acts: actReducer,
  visits: visitReducer,
  department: departmentReducer,
  drafts: draftReducer,
});

export type RootState = ReturnType<typeof appReducer>;

/** A sign-out leaves only the last user code; every other slice starts again from its initial value. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === USER_TYPES.LOGOUT_SUCCESS || action.type === USER_TYPES.CLEAR_STORE) {
    return appReducer({ user: keepUsername(state?.user) } as RootState, action);
  }
  if (state !== undefined && dropScreenData.match(action)) {
    return appReducer(withoutPaths(state, appReducer(undefined, action), action.payload.paths), action);
  }
  return appReducer(state, action);
}
