import { HttpClient, type CallOptions } from './HttpClient';
import type { SalesAnswer, WebDepartmentsAnswer, WebDistrictsAnswer, WebProvincesAnswer } from './wire';

export class WebController {
  static async fetchDepartments(options?: CallOptions): Promise<WebDepartmentsAnswer> {
    return HttpClient.get<WebDepartmentsAnswer>('GetWebDepartamentos', options);
  }

  static async fetchProvinces(options?: CallOptions): Promise<WebProvincesAnswer> {
    return HttpClient.get<WebProvincesAnswer>('GetWebProvincias', options);
  }

  /** Both codes stay empty: the client wants every district and filters them itself. */
  static async fetchDistricts(options?: CallOptions): Promise<WebDistrictsAnswer> {
    return HttpClient.get<WebDistrictsAnswer>('GetWebDistritos?codDepartamento=&codProvincia=', options);
  }

  /** The service spells the category key without the d of its neighbours. */
  static async fetchSales(
    regionId: string,
    provinceId: string,
    districtId: string,
    categoryId: string,
    options?: CallOptions,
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
      options,
    );
  }
}
