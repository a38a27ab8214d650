/*
 * Fetches the answer of `GetPropInqPorEdificio` for one building and checks it with the tenants
 * reader, not the owners one.
 */
import { HttpClient, type CallOptions } from './HttpClient';
import { queryValue } from './query';
import { type Id } from './wire/common';
import { readTenantsAnswer, type TenantsAnswer } from './wire/owners';

export class TenantController {
  static async fetchTenants(buildingId: Id, options?: CallOptions): Promise<TenantsAnswer | undefined> {
    return readTenantsAnswer(
      await HttpClient.get('GetPropInqPorEdificio?edificioId=' + queryValue(buildingId), options),
    );
  }
}
