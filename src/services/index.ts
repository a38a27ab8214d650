export { HttpClient, CONNECTION_FAILURE } from './HttpClient';
export type { CallOptions, GetOptions, QueryParams } from './HttpClient';
export { AccountStatusController } from './AccountStatusController';
export { ActController } from './ActController';
export { AdmMenuController } from './AdmMenuController';
export { BuildingController } from './BuildingController';
export { DepartmentController } from './DepartmentController';
export { EmployeeController } from './EmployeeController';
export { EquipmentCertificateController } from './EquipmentCertificateController';
export { LaboralObligationController } from './LaboralObligationController';
export { MailController } from './MailController';
export { MaintenanceReceiptController } from './MaintenanceReceiptController';
export { MaintenanceScheduleController } from './MaintenanceScheduleController';
export { NewController } from './NewController';
export { OwnerController } from './OwnerController';
export { QuotaController } from './QuotaController';
export { TenantController } from './TenantController';
export { UnitTimeController } from './UnitTimeController';
export { UserController } from './UserController';
export { VisitController } from './VisitController';
export { VoucherController } from './VoucherController';
export { WebController } from './WebController';
export {
  incomesAndExpensesPath,
  receiptPath,
  schedulePath,
  delinquencyChartPath,
  apartmentQuotaPath,
  paidQuotasPath,
} from './documentPaths';
export { fetchHouseRulesAddress } from './houseRules';
export type * from './wire';
