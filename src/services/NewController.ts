import { HttpClient } from './HttpClient';
import { queryValue } from './query';
import { type Id, NewsAnswer } from './wire';

export class NewController {
  static async fetchNews(buildingId: Id): Promise<NewsAnswer | undefined> {
    return NewsAnswer(await HttpClient.get('GetNoticias?edificioId=' + queryValue(buildingId)));
  }
}
