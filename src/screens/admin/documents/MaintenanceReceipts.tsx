import { PendingScreen } from '../../PendingScreen';

export function MaintenanceReceipts() {
  return <PendingScreen name="Recibos de Mantenimiento" />;
}
