import { PendingScreen } from '../PendingScreen';

export function CloseQuotas() {
  return <PendingScreen name="Cerrar Cuotas" />;
}
