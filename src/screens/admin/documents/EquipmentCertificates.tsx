import { PendingScreen } from '../../PendingScreen';

export function EquipmentCertificates() {
  return <PendingScreen name="Certificado de Equipos" />;
}
