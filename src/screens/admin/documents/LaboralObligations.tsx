import { PendingScreen } from '../../PendingScreen';

export function LaboralObligations() {
  return <PendingScreen name="Obligaciones Laborales" />;
}
