import { PendingScreen } from '../../PendingScreen';

export function AccountStatus() {
  return <PendingScreen name="Estados de Cuenta" />;
}
