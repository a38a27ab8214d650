import { HttpClient, type CallOptions } from './HttpClient';
import type { CurrentUnitTimeAnswer, UnitTimesAnswer } from './wire';

export class UnitTimeController {
  static async unitTimes(options?: CallOptions): Promise<UnitTimesAnswer> {
    return HttpClient.get<UnitTimesAnswer>('GetUnidadTiempo?FlagEsActivo=true', options);
  }

  static async currentUnitTime(options?: CallOptions): Promise<CurrentUnitTimeAnswer> {
    return HttpClient.get<CurrentUnitTimeAnswer>('GetUnidadTiempoActual', options);
  }
}
