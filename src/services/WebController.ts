import { HttpClient, type CallOptions } from './HttpClient';
import { queryValue } from './query';
import {
  readSalesAnswer,
  type SalesAnswer,
  readWebDepartmentsAnswer,
  type WebDepartmentsAnswer,
  readWebDistrictsAnswer,
  type WebDistrictsAnswer,
  readWebProvincesAnswer,
  type WebProvincesAnswer,
} from './wire/web';

export class WebController {
  static async fetchDepartments(options?: CallOptions): Promise<WebDepartmentsAnswer | undefined> {
    return readWebDepartmentsAnswer(await HttpClient.get('GetWebDepartamentos', options));
  }

  static async fetchProvinces(options?: CallOptions): Promise<WebProvincesAnswer | undefined> {
    return readWebProvincesAnswer(await HttpClient.get('GetWebProvincias', options));
  }

  /** Both codes stay empty: the client wants every district and filters them itself. */
  static async fetchDistricts(options?: CallOptions): Promise<WebDistrictsAnswer | undefined> {
    return readWebDistrictsAnswer(await HttpClient.get('GetWebDistritos?codDepartamento=&codProvincia=', options));
  }

  /** The service spells the category key without the d of its neighbours. */
  static async fetchSales(
    regionId: string,
    provinceId: string,
    districtId: string,
    categoryId: string,
    options?: CallOptions,
  ): Promise<SalesAnswer | undefined> {
    // An empty id still sends its key, as in `uuidDistrito=`, so four keys go out whatever the
    // caller leaves blank.
    return readSalesAnswer(
      await HttpClient.get(
        'GetVentaAlquiler?uuidDepartamento=' +
          queryValue(regionId) +
          '&uuidProvincia=' +
          queryValue(provinceId) +
          '&uuidDistrito=' +
          queryValue(districtId) +
          '&uuiCategoria=' +
          queryValue(categoryId),
        options,
      ),
    );
  }
}
