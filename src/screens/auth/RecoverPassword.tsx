import { PendingScreen } from '../PendingScreen';

export function RecoverPassword() {
  return <PendingScreen name="Recuperar Contraseña" />;
}
