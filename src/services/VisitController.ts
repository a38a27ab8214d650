import { HttpClient, type CallOptions } from './HttpClient';
import { type Id } from './wire/common';
import { type VisitBody, readVisitsAnswer, type VisitsAnswer, type VisitsQuery } from './wire/visits';

// Visit queries carry free text typed by the user, so they go as encoded
// parameters rather than joined into the path.
export class VisitController {
  static async fetchVisits(query: VisitsQuery, options?: CallOptions): Promise<VisitsAnswer | undefined> {
    return readVisitsAnswer(await HttpClient.get('GetVisitaCorretaje', { ...options, params: query }));
  }

  /** The answer carries nothing the client reads. */
  static async saveVisit(visit: VisitBody, options?: CallOptions): Promise<unknown> {
    return HttpClient.post('AgregarVisitaCorretaje', visit, options);
  }

  /** The answer carries nothing the client reads. */
  static async deleteVisit(visitId: Id, options?: CallOptions): Promise<unknown> {
    return HttpClient.get('EliminarVisitaCorretaje', { ...options, params: { visitaCorretajeId: visitId } });
  }
}
