import { PendingScreen } from '../PendingScreen';

export function OwnerOptions() {
  return <PendingScreen name="Opciones" />;
}
