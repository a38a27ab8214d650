import { HttpClient, type CallOptions } from './HttpClient';
import type { Id, SchedulesAnswer } from './wire';

export class MaintenanceScheduleController {
  static async fetchSchedules(buildingId: Id, options?: CallOptions): Promise<SchedulesAnswer> {
    return HttpClient.get<SchedulesAnswer>('GetCronogramasMantenimientos?edificioId=' + buildingId, options);
  }
}
