/*
 * Fetches a building's labour obligations for one year, building the query by hand and returning
 * the body as its reader types it, or undefined.
 */
import { HttpClient, type CallOptions } from './HttpClient';
import { queryValue } from './query';
import { type Id } from './wire/common';
import { readObligationsAnswer, type ObligationsAnswer } from './wire/documents';

export class LaboralObligationController {
  static async fetchObligations(
    buildingId: Id,
    year: Id,
    options?: CallOptions,
  ): Promise<ObligationsAnswer | undefined> {
    return readObligationsAnswer(
      await HttpClient.get(
        'GetObligacionesLaborales?edificioId=' + queryValue(buildingId) + '&anio=' + queryValue(year),
        options,
      ),
    );
  }
}
