import { HttpClient } from './HttpClient';
import type { EmployeesAnswer, Id } from './wire';

export class EmployeeController {
  static async fetchEmployees(buildingId: Id): Promise<EmployeesAnswer> {
    return HttpClient.get<EmployeesAnswer>('GetTrabajadores?edificioId=' + buildingId);
  }
}
