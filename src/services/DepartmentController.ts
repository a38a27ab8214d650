/*
 * Fetches the late-payment alert of one apartment.
 */
import { HttpClient, type CallOptions } from './HttpClient';
import { queryValue } from './query';
import { type Id } from './wire/common';
import { readAlertaMora, type AlertaMora } from './wire/department';

export class DepartmentController {
  /**
   * The query key starts with a capital, `DepartamentoId`, while the receipts call writes it
   * `departamentoId`.
   */
  static async fetchLatePayments(apartmentId: Id, options?: CallOptions): Promise<AlertaMora | undefined> {
    return readAlertaMora(await HttpClient.get('GetAlertaMora?DepartamentoId=' + queryValue(apartmentId), options));
  }
}
