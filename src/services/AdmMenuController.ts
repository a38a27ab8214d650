import { HttpClient } from './HttpClient';
import type { AdmMenusAnswer, Id } from './wire';

export class AdmMenuController {
  static async fetchMenus(buildingId: Id): Promise<AdmMenusAnswer> {
    return HttpClient.get<AdmMenusAnswer>('GetAdmMenu?edificioId=' + buildingId);
  }
}
