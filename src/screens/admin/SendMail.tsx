import { PendingScreen } from '../PendingScreen';

export function SendMail() {
  return <PendingScreen name="Enviar Email" />;
}
