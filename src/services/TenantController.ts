import { HttpClient, type CallOptions } from './HttpClient';
import type { Id, TenantsAnswer } from './wire';

export class TenantController {
  static async fetchTenants(buildingId: Id, options?: CallOptions): Promise<TenantsAnswer> {
    return HttpClient.get<TenantsAnswer>('GetPropInqPorEdificio?edificioId=' + buildingId, options);
  }
}
