import { HttpClient, type CallOptions } from './HttpClient';
import type { AdmMenusAnswer, Id } from './wire';

export class AdmMenuController {
  static async fetchMenus(buildingId: Id, options?: CallOptions): Promise<AdmMenusAnswer> {
    return HttpClient.get<AdmMenusAnswer>('GetAdmMenu?edificioId=' + buildingId, options);
  }
}
