// The slices only the signed-in areas read and fill. Their reducers load with the areas' code: each
// area's entry module imports this one, so the slices are in the tree before any of its screens runs.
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
import { injectSlices, type LaterSlices } from './rootReducer';
import { tenantReducer } from './tenants/reducer';
import { visitReducer } from './visits/reducer';
import { voucherReducer } from './vouchers/reducer';
import { webReducer } from './web/reducer';

export const SIGNED_IN_SLICES = {
  buildings: buildingReducer,
  quotas: quotaReducer,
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
  web: webReducer,
  acts: actReducer,
  visits: visitReducer,
  department: departmentReducer,
  drafts: draftReducer,
} satisfies LaterSlices;

injectSlices(SIGNED_IN_SLICES);
