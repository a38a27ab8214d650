import { HttpClient, type CallOptions } from './HttpClient';
import { queryValue } from './query';
import { type Id } from './wire/common';
import { readVouchersAnswer, type VouchersAnswer } from './wire/documents';

export class VoucherController {
  static async fetchVouchers(buildingId: Id, periodId: Id, options?: CallOptions): Promise<VouchersAnswer | undefined> {
    return readVouchersAnswer(
      await HttpClient.get(
        'GetComprobantesPago?edificioId=' + queryValue(buildingId) + '&unidadTiempoId=' + queryValue(periodId),
        options,
      ),
    );
  }
}
