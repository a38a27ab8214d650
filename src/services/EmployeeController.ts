import { HttpClient, type CallOptions } from './HttpClient';
import type { EmployeesAnswer, Id } from './wire';

export class EmployeeController {
  static async fetchEmployees(buildingId: Id, options?: CallOptions): Promise<EmployeesAnswer> {
    return HttpClient.get<EmployeesAnswer>('GetTrabajadores?edificioId=' + buildingId, options);
  }
}
