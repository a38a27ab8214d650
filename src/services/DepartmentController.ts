import { HttpClient, type CallOptions } from './HttpClient';
import type { AlertaMora, Id } from './wire';

export class DepartmentController {
  static async fetchLatePayments(apartmentId: Id, options?: CallOptions): Promise<AlertaMora> {
    return HttpClient.get<AlertaMora>('GetAlertaMora?DepartamentoId=' + apartmentId, options);
  }
}
