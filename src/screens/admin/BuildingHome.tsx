import { PendingScreen } from '../PendingScreen';

export function BuildingHome() {
  return <PendingScreen name="Edificio" />;
}
