import { HttpClient, type CallOptions } from './HttpClient';
import type { Id, VouchersAnswer } from './wire';

export class VoucherController {
  static async fetchVouchers(buildingId: Id, periodId: Id, options?: CallOptions): Promise<VouchersAnswer> {
    return HttpClient.get<VouchersAnswer>(
      'GetComprobantesPago?edificioId=' + buildingId + '&unidadTiempoId=' + periodId,
      options,
    );
  }
}
