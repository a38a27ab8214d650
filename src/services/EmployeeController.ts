/*
 * Fetches the employees of one building; the caller's options, such as an abort signal, go on to
 * the HTTP call unchanged.
 */
import { HttpClient, type CallOptions } from './HttpClient';
import { queryValue } from './query';
import { readEmployeesAnswer, type EmployeesAnswer, type Id } from './wire';

export class EmployeeController {
  static async fetchEmployees(buildingId: Id, options?: CallOptions): Promise<EmployeesAnswer | undefined> {
    return readEmployeesAnswer(await HttpClient.get('GetTrabajadores?edificioId=' + queryValue(buildingId), options));
  }
}
