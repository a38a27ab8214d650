import { PendingScreen } from '../../PendingScreen';

export function AdmMenu() {
  return <PendingScreen name="Adm. Menu" />;
}
