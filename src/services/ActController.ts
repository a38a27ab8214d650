import { HttpClient, type CallOptions } from './HttpClient';
import type { ActsAnswer, Id } from './wire';

export class ActController {
  static async fetchActs(buildingId: Id, year: Id, options?: CallOptions): Promise<ActsAnswer> {
    return HttpClient.get<ActsAnswer>('GetItemActa?edificioId=' + buildingId + '&Anio=' + year, options);
  }
}
