import { HttpClient, type CallOptions } from './HttpClient';
import type { Id, ReceiptsAnswer } from './wire';

export class MaintenanceReceiptController {
  /** An empty apartment id asks for every apartment of the building. */
  static async fetchReceipts(
    buildingId: Id,
    apartmentId: Id,
    periodId: Id,
    options?: CallOptions,
  ): Promise<ReceiptsAnswer> {
    return HttpClient.get<ReceiptsAnswer>(
      'GetRecibosMantenimiento?edificioId=' +
        buildingId +
        '&departamentoId=' +
        apartmentId +
        '&unidadTiempoId=' +
        periodId,
      options,
    );
  }
}
