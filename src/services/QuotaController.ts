import { HttpClient, type CallOptions } from './HttpClient';
import type { CloseQuotasAnswer, Id } from './wire';

export class QuotaController {
  /** The start of the range is always left empty; an empty state or apartment id stands for all of them. */
  static async closeQuotas(
    buildingId: Id,
    endPeriodId: Id,
    state: Id,
    apartmentId: Id,
    options?: CallOptions,
  ): Promise<CloseQuotasAnswer> {
    return HttpClient.get<CloseQuotasAnswer>(
      'GetCerrarCuotas?edificioId=' +
        buildingId +
        '&unidadTiempoIdInicio=&unidadTiempoIdFin=' +
        endPeriodId +
        '&estado=' +
        state +
        '&departamentoId=' +
        apartmentId,
      options,
    );
  }
}
