/*
 * Reads time units from the service, either as a list or as the current one, with no building or
 * user id involved.
 */
import { HttpClient, type CallOptions } from './HttpClient';
import {
  readCurrentUnitTimeAnswer,
  type CurrentUnitTimeAnswer,
  readUnitTimesAnswer,
  type UnitTimesAnswer,
} from './wire/unitTimes';

export class UnitTimeController {
  /**
   * The active flag is fixed in the path.
   */
  static async unitTimes(options?: CallOptions): Promise<UnitTimesAnswer | undefined> {
    return readUnitTimesAnswer(await HttpClient.get('GetUnidadTiempo?FlagEsActivo=true', options));
  }

  static async currentUnitTime(options?: CallOptions): Promise<CurrentUnitTimeAnswer | undefined> {
    return readCurrentUnitTimeAnswer(await HttpClient.get('GetUnidadTiempoActual', options));
  }
}
