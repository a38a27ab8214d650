import { HttpClient, type CallOptions } from './HttpClient';
import type { Id, NewsAnswer } from './wire';

export class NewController {
  static async fetchNews(buildingId: Id, options?: CallOptions): Promise<NewsAnswer> {
    return HttpClient.get<NewsAnswer>('GetNoticias?edificioId=' + buildingId, options);
  }
}
