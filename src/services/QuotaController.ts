import { HttpClient, type CallOptions } from './HttpClient';
import { queryValue } from './query';
import { type Id } from './wire/common';
import { readCloseQuotasAnswer, type CloseQuotasAnswer } from './wire/quotas';

export class QuotaController {
  /** The start of the range is always left empty; an empty state or apartment id stands for all of them. */
  static async closeQuotas(
    buildingId: Id,
    endPeriodId: Id,
    state: Id,
    apartmentId: Id,
    options?: CallOptions,
  ): Promise<CloseQuotasAnswer | undefined> {
    return readCloseQuotasAnswer(
      await HttpClient.get(
        'GetCerrarCuotas?edificioId=' +
          queryValue(buildingId) +
          '&unidadTiempoIdInicio=&unidadTiempoIdFin=' +
          queryValue(endPeriodId) +
          '&estado=' +
          queryValue(state) +
          '&departamentoId=' +
          queryValue(apartmentId),
        options,
      ),
    );
  }
}
