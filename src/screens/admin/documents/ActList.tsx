import { PendingScreen } from '../../PendingScreen';

export function ActList() {
  return <PendingScreen name="Item de Actas" />;
}
