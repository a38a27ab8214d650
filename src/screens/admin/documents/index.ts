// The building document screens, shared by the administrator stack and the owner stacks: the owner
// area loads these and none of the administrator's own screens.
export { PdfScreen } from '../PdfScreen';
export { AccountStatus } from './AccountStatus';
export { ActList } from './ActList';
export { EquipmentCertificates } from './EquipmentCertificates';
export { LaboralObligations } from './LaboralObligations';
export { MaintenanceSchedule } from './MaintenanceSchedule';
export { QuotaList } from './QuotaList';
export { MaintenanceReceipts } from './MaintenanceReceipts';
export { IncomesAndExpenses } from './IncomesAndExpenses';
export { VoucherList } from './VoucherList';
export { EmployeeList } from './EmployeeList';
export { EmployeeCriminalRecordList } from './EmployeeCriminalRecordList';
export { NewList } from './NewList';
export { AdmMenu } from './AdmMenu';
