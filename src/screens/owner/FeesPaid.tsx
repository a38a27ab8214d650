import { PendingScreen } from '../PendingScreen';

export function FeesPaid() {
  return <PendingScreen name="Cuotas Pagadas" />;
}
