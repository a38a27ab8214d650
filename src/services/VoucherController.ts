/*
 * Gets the vouchers of one building for one period: both ids are escaped and joined into the path,
 * and the answer is narrowed by its checked reader.
 */
import { HttpClient, type CallOptions } from './HttpClient';
import { queryValue } from './query';
import { type Id, readVouchersAnswer, type VouchersAnswer } from './wire';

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
