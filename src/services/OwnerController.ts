import { HttpClient, type CallOptions } from './HttpClient';
import type { Id, OwnersAnswer } from './wire';

export class OwnerController {
  static async fetchOwners(buildingId: Id, options?: CallOptions): Promise<OwnersAnswer> {
    return HttpClient.get<OwnersAnswer>('GetPropietariosPorEdificio?edificioId=' + buildingId, options);
  }
}
