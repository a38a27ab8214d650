import { HttpClient } from './HttpClient';
import { CurrentUnitTimeAnswer, UnitTimesAnswer } from './wire';

export class UnitTimeController {
  static async unitTimes(): Promise<UnitTimesAnswer | undefined> {
    return UnitTimesAnswer(await HttpClient.get('GetUnidadTiempo?FlagEsActivo=true'));
  }

  static async currentUnitTime(): Promise<CurrentUnitTimeAnswer | undefined> {
    return CurrentUnitTimeAnswer(await HttpClient.get('GetUnidadTiempoActual'));
  }
}
