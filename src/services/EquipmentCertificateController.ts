import { HttpClient, type CallOptions } from './HttpClient';
import type { CertificatesAnswer, Id } from './wire';

export class EquipmentCertificateController {
  static async fetchCertificates(buildingId: Id, year: Id, options?: CallOptions): Promise<CertificatesAnswer> {
    return HttpClient.get<CertificatesAnswer>(
      'GetCertificadosEquipos?edificioId=' + buildingId + '&anio=' + year,
      options,
    );
  }
}
