import { PendingScreen } from '../../PendingScreen';

export function NewList() {
  return <PendingScreen name="Noticias" />;
}
