import { PendingScreen } from '../../PendingScreen';

export function VoucherList() {
  return <PendingScreen name="Comprobantes de Pago" />;
}
