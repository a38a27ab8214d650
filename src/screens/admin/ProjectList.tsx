import { PendingScreen } from '../PendingScreen';

export function ProjectList() {
  return <PendingScreen name="Edificios" />;
}
