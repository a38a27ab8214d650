/*
 * Fetches a building's bank account statuses for one year and passes the answer body through its
 * wire reader. A failed request rejects before the reader runs.
 */
import { HttpClient, type CallOptions } from './HttpClient';
import { queryValue } from './query';
import { type Id } from './wire/common';
import { readAccountStatusAnswer, type AccountStatusAnswer } from './wire/documents';

export class AccountStatusController {
  static async fetchStatuses(
    buildingId: Id,
    year: Id,
    options?: CallOptions,
  ): Promise<AccountStatusAnswer | undefined> {
    return readAccountStatusAnswer(
      await HttpClient.get(
        'GetEstadosCuentaBancario?edificioId=' + queryValue(buildingId) + '&anio=' + queryValue(year),
        options,
      ),
    );
  }
}
