import { HttpClient } from './HttpClient';
import type { Id, SchedulesAnswer } from './wire';

export class MaintenanceScheduleController {
  static async fetchSchedules(buildingId: Id): Promise<SchedulesAnswer> {
    return HttpClient.get<SchedulesAnswer>('GetCronogramasMantenimientos?edificioId=' + buildingId);
  }
}
