import { HttpClient } from './HttpClient';
import { type Id, type VisitBody, readVisitsAnswer, type VisitsAnswer, type VisitsQuery } from './wire';

// Visit queries carry free text typed by the user, so they go as encoded
// parameters rather than joined into the path.
export class VisitController {
  static async fetchVisits(query: VisitsQuery): Promise<VisitsAnswer | undefined> {
    return readVisitsAnswer(await HttpClient.get('GetVisitaCorretaje', { params: query }));
  }

  /** The answer carries nothing the client reads. */
  static async saveVisit(visit: VisitBody): Promise<unknown> {
    return HttpClient.post('AgregarVisitaCorretaje', visit);
  }

  /** The answer carries nothing the client reads. */
  static async deleteVisit(visitId: Id): Promise<unknown> {
    return HttpClient.get('EliminarVisitaCorretaje', { params: { visitaCorretajeId: visitId } });
  }
}
