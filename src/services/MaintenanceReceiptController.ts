/*
 * Fetches maintenance receipts for a building, an apartment and a period. All three keys are
 * present in every request, even when a value is empty, and the answer body goes through the
 * receipts reader before the caller sees it.
 */
import { HttpClient, type CallOptions } from './HttpClient';
import { queryValue } from './query';
import { type Id } from './wire/common';
import { readReceiptsAnswer, type ReceiptsAnswer } from './wire/documents';

export class MaintenanceReceiptController {
  /** An empty apartment id asks for every apartment of the building. */
  static async fetchReceipts(
    buildingId: Id,
    apartmentId: Id,
    periodId: Id,
    options?: CallOptions,
  ): Promise<ReceiptsAnswer | undefined> {
    return readReceiptsAnswer(
      await HttpClient.get(
        'GetRecibosMantenimiento?edificioId=' +
          queryValue(buildingId) +
          '&departamentoId=' +
          queryValue(apartmentId) +
          '&unidadTiempoId=' +
          queryValue(periodId),
        options,
      ),
    );
  }
}
