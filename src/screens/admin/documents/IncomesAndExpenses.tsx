import { PendingScreen } from '../../PendingScreen';

export function IncomesAndExpenses() {
  return <PendingScreen name="Ingresos y Gastos" />;
}
