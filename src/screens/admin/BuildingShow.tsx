import { PendingScreen } from '../PendingScreen';

export function BuildingShow() {
  return <PendingScreen name="Información del Edificio" />;
}
