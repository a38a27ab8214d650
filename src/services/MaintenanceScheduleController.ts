/*
 * Fetches the maintenance schedules of one building; the optional signal in `options` lets the
 * caller abort the request while it is pending.
 */
import { HttpClient, type CallOptions } from './HttpClient';
import { queryValue } from './query';
import { type Id } from './wire/common';
import { readSchedulesAnswer, type SchedulesAnswer } from './wire/documents';

export class MaintenanceScheduleController {
  static async fetchSchedules(buildingId: Id, options?: CallOptions): Promise<SchedulesAnswer | undefined> {
    return readSchedulesAnswer(
      await HttpClient.get('GetCronogramasMantenimientos?edificioId=' + queryValue(buildingId), options),
    );
  }
}
