import { HttpClient, type CallOptions } from './HttpClient';
import type { Id, ObligationsAnswer } from './wire';

export class LaboralObligationController {
  static async fetchObligations(buildingId: Id, year: Id, options?: CallOptions): Promise<ObligationsAnswer> {
    return HttpClient.get<ObligationsAnswer>(
      'GetObligacionesLaborales?edificioId=' + buildingId + '&anio=' + year,
      options,
    );
  }
}
