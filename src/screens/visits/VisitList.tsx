import { PendingScreen } from '../PendingScreen';

export function VisitList() {
  return <PendingScreen name="Visitas" />;
}
