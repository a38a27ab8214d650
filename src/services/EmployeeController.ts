import { HttpClient } from './HttpClient';
import { queryValue } from './query';
import { readEmployeesAnswer, type EmployeesAnswer, type Id } from './wire';

export class EmployeeController {
  static async fetchEmployees(buildingId: Id): Promise<EmployeesAnswer | undefined> {
    return readEmployeesAnswer(await HttpClient.get('GetTrabajadores?edificioId=' + queryValue(buildingId)));
  }
}
