import { HttpClient } from './HttpClient';
import { queryValue } from './query';
import { readAdmMenusAnswer, type AdmMenusAnswer, type Id } from './wire';

export class AdmMenuController {
  static async fetchMenus(buildingId: Id): Promise<AdmMenusAnswer | undefined> {
    return readAdmMenusAnswer(await HttpClient.get('GetAdmMenu?edificioId=' + queryValue(buildingId)));
  }
}
