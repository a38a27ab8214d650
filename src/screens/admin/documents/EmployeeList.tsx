import { PendingScreen } from '../../PendingScreen';

export function EmployeeList() {
  return <PendingScreen name="Trabajadores" />;
}
