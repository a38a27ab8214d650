import { HttpClient } from './HttpClient';
import { queryValue } from './query';
import { type Id, OwnersAnswer } from './wire';

export class OwnerController {
  static async fetchOwners(buildingId: Id): Promise<OwnersAnswer | undefined> {
    return OwnersAnswer(await HttpClient.get('GetPropietariosPorEdificio?edificioId=' + queryValue(buildingId)));
  }
}
