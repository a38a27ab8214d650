import { HttpClient } from './HttpClient';
import { queryValue } from './query';
import { type Id, TenantsAnswer } from './wire';

export class TenantController {
  static async fetchTenants(buildingId: Id): Promise<TenantsAnswer | undefined> {
    return TenantsAnswer(await HttpClient.get('GetPropInqPorEdificio?edificioId=' + queryValue(buildingId)));
  }
}
