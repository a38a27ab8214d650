/*
 * Fetches the employees of one building; a rejected request passes straight to the caller, and
 * only an answered one reaches the reader.
 */
import { HttpClient, type CallOptions } from './HttpClient';
import { queryValue } from './query';
import { type Id } from './wire/common';
import { readEmployeesAnswer, type EmployeesAnswer } from './wire/documents';

export class EmployeeController {
  static async fetchEmployees(buildingId: Id, options?: CallOptions): Promise<EmployeesAnswer | undefined> {
    return readEmployeesAnswer(await HttpClient.get('GetTrabajadores?edificioId=' + queryValue(buildingId), options));
  }
}
