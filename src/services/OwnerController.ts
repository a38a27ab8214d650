/*
 * Fetches the owners of one building; tenants come from a separate endpoint with its own reader in
 * the same wire module.
 */
import { HttpClient, type CallOptions } from './HttpClient';
import { queryValue } from './query';
import { type Id } from './wire/common';
import { readOwnersAnswer, type OwnersAnswer } from './wire/owners';

export class OwnerController {
  static async fetchOwners(buildingId: Id, options?: CallOptions): Promise<OwnersAnswer | undefined> {
    return readOwnersAnswer(
      await HttpClient.get('GetPropietariosPorEdificio?edificioId=' + queryValue(buildingId), options),
    );
  }
}
