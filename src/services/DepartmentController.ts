import { HttpClient } from './HttpClient';
import { queryValue } from './query';
import { AlertaMora, type Id } from './wire';

export class DepartmentController {
  static async fetchLatePayments(apartmentId: Id): Promise<AlertaMora | undefined> {
    return AlertaMora(await HttpClient.get('GetAlertaMora?DepartamentoId=' + queryValue(apartmentId)));
  }
}
