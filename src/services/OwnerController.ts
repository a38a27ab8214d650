import { HttpClient } from './HttpClient';
import type { Id, OwnersAnswer } from './wire';

export class OwnerController {
  static async fetchOwners(buildingId: Id): Promise<OwnersAnswer> {
    return HttpClient.get<OwnersAnswer>('GetPropietariosPorEdificio?edificioId=' + buildingId);
  }
}
