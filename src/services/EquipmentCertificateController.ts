/*
 * Fetches a building's equipment certificates for one year, with both ids passed through
 * `queryValue` before they join the path, and reads the body into its wire type.
 */
import { HttpClient, type CallOptions } from './HttpClient';
import { queryValue } from './query';
import { type Id } from './wire/common';
import { readCertificatesAnswer, type CertificatesAnswer } from './wire/documents';

export class EquipmentCertificateController {
  static async fetchCertificates(
    buildingId: Id,
    year: Id,
    options?: CallOptions,
  ): Promise<CertificatesAnswer | undefined> {
    return readCertificatesAnswer(
      await HttpClient.get(
        'GetCertificadosEquipos?edificioId=' + queryValue(buildingId) + '&anio=' + queryValue(year),
        options,
      ),
    );
  }
}
