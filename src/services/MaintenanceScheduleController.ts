import { HttpClient } from './HttpClient';
import { queryValue } from './query';
import { type Id, SchedulesAnswer } from './wire';

export class MaintenanceScheduleController {
  static async fetchSchedules(buildingId: Id): Promise<SchedulesAnswer | undefined> {
    return SchedulesAnswer(await HttpClient.get('GetCronogramasMantenimientos?edificioId=' + queryValue(buildingId)));
  }
}
