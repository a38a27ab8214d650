import { PendingScreen } from '../PendingScreen';

export function SellAndRental() {
  return <PendingScreen name="Venta y Alquiler Inmuebles" />;
}
