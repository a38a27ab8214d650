import { PendingScreen } from '../PendingScreen';

export function Login() {
  return <PendingScreen name="Iniciar Sesión" />;
}
