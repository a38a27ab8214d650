import { PendingScreen } from '../../PendingScreen';

export function EmployeeCriminalRecordList() {
  return <PendingScreen name="Antecedentes" />;
}
