import { HttpClient } from './HttpClient';
import { queryValue } from './query';
import { type Id, ObligationsAnswer } from './wire';

export class LaboralObligationController {
  static async fetchObligations(buildingId: Id, year: Id): Promise<ObligationsAnswer | undefined> {
    return ObligationsAnswer(
      await HttpClient.get(
        'GetObligacionesLaborales?edificioId=' + queryValue(buildingId) + '&anio=' + queryValue(year),
      ),
    );
  }
}
