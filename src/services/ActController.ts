/*
 * Fetches the acts of one building for one year and reads the answer; the year's key is spelled
 * Anio here, with a capital.
 */
import { HttpClient, type CallOptions } from './HttpClient';
import { queryValue } from './query';
import { readActsAnswer, type ActsAnswer, type Id } from './wire';

export class ActController {
  static async fetchActs(buildingId: Id, year: Id, options?: CallOptions): Promise<ActsAnswer | undefined> {
    return readActsAnswer(
      await HttpClient.get('GetItemActa?edificioId=' + queryValue(buildingId) + '&Anio=' + queryValue(year), options),
    );
  }
}
