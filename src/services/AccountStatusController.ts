import { HttpClient } from './HttpClient';
import type { AccountStatusAnswer, Id } from './wire';

export class AccountStatusController {
  static async fetchStatuses(buildingId: Id, year: Id): Promise<AccountStatusAnswer> {
    return HttpClient.get<AccountStatusAnswer>('GetEstadosCuentaBancario?edificioId=' + buildingId + '&anio=' + year);
  }
}
