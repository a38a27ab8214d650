import { HttpClient } from './HttpClient';
import type { CurrentUnitTimeAnswer, UnitTimesAnswer } from './wire';

export class UnitTimeController {
  static async unitTimes(): Promise<UnitTimesAnswer> {
    return HttpClient.get<UnitTimesAnswer>('GetUnidadTiempo?FlagEsActivo=true');
  }

  static async currentUnitTime(): Promise<CurrentUnitTimeAnswer> {
    return HttpClient.get<CurrentUnitTimeAnswer>('GetUnidadTiempoActual');
  }
}
