import { PendingScreen } from '../../PendingScreen';

export function MaintenanceSchedule() {
  return <PendingScreen name="Cronograma de Mantenimiento" />;
}
