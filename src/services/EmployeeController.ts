import { HttpClient } from './HttpClient';
import { queryValue } from './query';
import { EmployeesAnswer, type Id } from './wire';

export class EmployeeController {
  static async fetchEmployees(buildingId: Id): Promise<EmployeesAnswer | undefined> {
    return EmployeesAnswer(await HttpClient.get('GetTrabajadores?edificioId=' + queryValue(buildingId)));
  }
}
