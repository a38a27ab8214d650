import { PendingScreen } from '../PendingScreen';

export function VisitNew() {
  return <PendingScreen name="Nueva visita" />;
}
