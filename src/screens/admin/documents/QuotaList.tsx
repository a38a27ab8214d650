import { PendingScreen } from '../../PendingScreen';

export function QuotaList() {
  return <PendingScreen name="Cuotas por Departamento" />;
}
