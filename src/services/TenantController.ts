import { HttpClient } from './HttpClient';
import type { Id, TenantsAnswer } from './wire';

export class TenantController {
  static async fetchTenants(buildingId: Id): Promise<TenantsAnswer> {
    return HttpClient.get<TenantsAnswer>('GetPropInqPorEdificio?edificioId=' + buildingId);
  }
}
