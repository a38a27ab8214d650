/*
 * Fetches the administration menus of one building and hands the bare answer body to the reader
 * that gives it its type.
 */
import { HttpClient, type CallOptions } from './HttpClient';
import { queryValue } from './query';
import { readAdmMenusAnswer, type AdmMenusAnswer, type Id } from './wire';

export class AdmMenuController {
  static async fetchMenus(buildingId: Id, options?: CallOptions): Promise<AdmMenusAnswer | undefined> {
    return readAdmMenusAnswer(await HttpClient.get('GetAdmMenu?edificioId=' + queryValue(buildingId), options));
  }
}
