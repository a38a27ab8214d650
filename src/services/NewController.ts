/*
 * Fetches the news of one building and returns the answer as typed by its reader, or undefined.
 */
import { HttpClient, type CallOptions } from './HttpClient';
import { queryValue } from './query';
import { type Id } from './wire/common';
import { readNewsAnswer, type NewsAnswer } from './wire/documents';

export class NewController {
  static async fetchNews(buildingId: Id, options?: CallOptions): Promise<NewsAnswer | undefined> {
    return readNewsAnswer(await HttpClient.get('GetNoticias?edificioId=' + queryValue(buildingId), options));
  }
}
