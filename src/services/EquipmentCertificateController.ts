import { HttpClient } from './HttpClient';
import type { CertificatesAnswer, Id } from './wire';

export class EquipmentCertificateController {
  static async fetchCertificates(buildingId: Id, year: Id): Promise<CertificatesAnswer> {
    return HttpClient.get<CertificatesAnswer>('GetCertificadosEquipos?edificioId=' + buildingId + '&anio=' + year);
  }
}
