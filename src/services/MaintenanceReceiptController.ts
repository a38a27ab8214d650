import { HttpClient } from './HttpClient';
import { queryValue } from './query';
import { type Id, ReceiptsAnswer } from './wire';

export class MaintenanceReceiptController {
  /** An empty apartment id asks for every apartment of the building. */
  static async fetchReceipts(buildingId: Id, apartmentId: Id, periodId: Id): Promise<ReceiptsAnswer | undefined> {
    return ReceiptsAnswer(
      await HttpClient.get(
        'GetRecibosMantenimiento?edificioId=' +
          queryValue(buildingId) +
          '&departamentoId=' +
          queryValue(apartmentId) +
          '&unidadTiempoId=' +
          queryValue(periodId),
      ),
    );
  }
}
