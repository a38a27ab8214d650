import { HttpClient } from './HttpClient';
import type { Id, NewsAnswer } from './wire';

export class NewController {
  static async fetchNews(buildingId: Id): Promise<NewsAnswer> {
    return HttpClient.get<NewsAnswer>('GetNoticias?edificioId=' + buildingId);
  }
}
