/*
 * Fetches the administration menus of one building; the untyped body becomes a typed answer, or
 * undefined, in the reader.
 */
import { HttpClient, type CallOptions } from './HttpClient';
import { queryValue } from './query';
import { type Id } from './wire/common';
import { readAdmMenusAnswer, type AdmMenusAnswer } from './wire/documents';

export class AdmMenuController {
  static async fetchMenus(buildingId: Id, options?: CallOptions): Promise<AdmMenusAnswer | undefined> {
    return readAdmMenusAnswer(await HttpClient.get('GetAdmMenu?edificioId=' + queryValue(buildingId), options));
  }
}
