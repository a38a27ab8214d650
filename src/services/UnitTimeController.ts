import { HttpClient } from './HttpClient';
import {
  readCurrentUnitTimeAnswer,
  type CurrentUnitTimeAnswer,
  readUnitTimesAnswer,
  type UnitTimesAnswer,
} from './wire';

export class UnitTimeController {
  static async unitTimes(): Promise<UnitTimesAnswer | undefined> {
    return readUnitTimesAnswer(await HttpClient.get('GetUnidadTiempo?FlagEsActivo=true'));
  }

  static async currentUnitTime(): Promise<CurrentUnitTimeAnswer | undefined> {
    return readCurrentUnitTimeAnswer(await HttpClient.get('GetUnidadTiempoActual'));
  }
}
