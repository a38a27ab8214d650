import { HttpClient } from './HttpClient';
import type { AlertaMora, Id } from './wire';

export class DepartmentController {
  static async fetchLatePayments(apartmentId: Id): Promise<AlertaMora> {
    return HttpClient.get<AlertaMora>('GetAlertaMora?DepartamentoId=' + apartmentId);
  }
}
