import { PendingScreen } from '../PendingScreen';

export function OwnerList() {
  return <PendingScreen name="Relación de Propietarios" />;
}
