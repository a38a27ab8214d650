import { HttpClient } from './HttpClient';
import { queryValue } from './query';
import { CertificatesAnswer, type Id } from './wire';

export class EquipmentCertificateController {
  static async fetchCertificates(buildingId: Id, year: Id): Promise<CertificatesAnswer | undefined> {
    return CertificatesAnswer(
      await HttpClient.get('GetCertificadosEquipos?edificioId=' + queryValue(buildingId) + '&anio=' + queryValue(year)),
    );
  }
}
