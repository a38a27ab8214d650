/*
 * Requests a building's obligations for one year with a GET, escaping both ids into the query
 * string, and passes the answer through its checked reader before returning it.
 */
import { HttpClient, type CallOptions } from './HttpClient';
import { queryValue } from './query';
import { type Id, readObligationsAnswer, type ObligationsAnswer } from './wire';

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
