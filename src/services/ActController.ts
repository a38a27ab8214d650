/*
 * Fetches a building's acts for one year as a checked answer.
 */
import { HttpClient, type CallOptions } from './HttpClient';
import { queryValue } from './query';
import { type Id } from './wire/common';
import { readActsAnswer, type ActsAnswer } from './wire/documents';

export class ActController {
  /**
   * The year key is spelled `Anio` here, with a capital, unlike `edificioId` beside it.
   */
  static async fetchActs(buildingId: Id, year: Id, options?: CallOptions): Promise<ActsAnswer | undefined> {
    return readActsAnswer(
      await HttpClient.get('GetItemActa?edificioId=' + queryValue(buildingId) + '&Anio=' + queryValue(year), options),
    );
  }
}
