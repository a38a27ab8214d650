import { HttpClient, type CallOptions } from './HttpClient';
import type { AccountStatusAnswer, Id } from './wire';

export class AccountStatusController {
  static async fetchStatuses(buildingId: Id, year: Id, options?: CallOptions): Promise<AccountStatusAnswer> {
    return HttpClient.get<AccountStatusAnswer>(
      'GetEstadosCuentaBancario?edificioId=' + buildingId + '&anio=' + year,
      options,
    );
  }
}
