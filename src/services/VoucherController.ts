import { HttpClient } from './HttpClient';
import { queryValue } from './query';
import { type Id, readVouchersAnswer, type VouchersAnswer } from './wire';

export class VoucherController {
  static async fetchVouchers(buildingId: Id, periodId: Id): Promise<VouchersAnswer | undefined> {
    return readVouchersAnswer(
      await HttpClient.get(
        'GetComprobantesPago?edificioId=' + queryValue(buildingId) + '&unidadTiempoId=' + queryValue(periodId),
      ),
    );
  }
}
