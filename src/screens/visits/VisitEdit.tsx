import { PendingScreen } from '../PendingScreen';

export function VisitEdit() {
  return <PendingScreen name="Editar visita" />;
}
