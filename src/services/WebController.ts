import { HttpClient } from './HttpClient';
import type { SalesAnswer, WebDepartmentsAnswer, WebDistrictsAnswer, WebProvincesAnswer } from './wire';

export class WebController {
  static async fetchDepartments(): Promise<WebDepartmentsAnswer> {
    return HttpClient.get<WebDepartmentsAnswer>('GetWebDepartamentos');
  }

  static async fetchProvinces(): Promise<WebProvincesAnswer> {
    return HttpClient.get<WebProvincesAnswer>('GetWebProvincias');
  }

  /** Both codes stay empty: the client wants every district and filters them itself. */
  static async fetchDistricts(): Promise<WebDistrictsAnswer> {
    return HttpClient.get<WebDistrictsAnswer>('GetWebDistritos?codDepartamento=&codProvincia=');
  }

  /** The service spells the category key without the d of its neighbours. */
  static async fetchSales(
    regionId: string,
    provinceId: string,
    districtId: string,
    categoryId: string,
  ): Promise<SalesAnswer> {
    return HttpClient.get<SalesAnswer>(
      'GetVentaAlquiler?uuidDepartamento=' +
        regionId +
        '&uuidProvincia=' +
        provinceId +
        '&uuidDistrito=' +
        districtId +
        '&uuiCategoria=' +
        categoryId,
    );
  }
}
