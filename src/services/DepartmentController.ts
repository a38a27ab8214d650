/*
 * Fetches the late-payment alert of one apartment, whose id travels as DepartamentoId, and returns
 * it as read by its checked reader.
 */
import { HttpClient, type CallOptions } from './HttpClient';
import { queryValue } from './query';
import { readAlertaMora, type AlertaMora, type Id } from './wire';

export class DepartmentController {
  static async fetchLatePayments(apartmentId: Id, options?: CallOptions): Promise<AlertaMora | undefined> {
    return readAlertaMora(await HttpClient.get('GetAlertaMora?DepartamentoId=' + queryValue(apartmentId), options));
  }
}
