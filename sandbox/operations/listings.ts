// The public web's places and its buildings for sale or rent.
import type * as W from '../../src/services/wire/index.ts';
import { json } from '../http.ts';
import { text } from '../query.ts';
import { DISTRICTS, LISTINGS, PROVINCES, REGIONS } from '../seed/web.ts';
import type { Operation } from './context.ts';

export const LISTING_OPERATIONS: Record<string, Operation> = {
  GetWebDepartamentos: {
    method: 'GET',
    // The spread gives the reply its own array, so reordering it would leave the seed list alone;
    // the entries themselves are still shared.
    handle: () => json({ lstDepartamento: [...REGIONS] } satisfies W.WebDepartmentsAnswer),
  },

  GetWebProvincias: {
    method: 'GET',
    handle: () => json({ lstProvincia: [...PROVINCES] } satisfies W.WebProvincesAnswer),
  },

  GetWebDistritos: {
    method: 'GET',
    // A blank or absent parameter matches everything, and the two conditions must both hold.
    // Region and province are compared independently, so a province code alone selects its
    // districts, and a pair that does not belong together gives an empty list, not an error.
    handle({ query }) {
      const region = text(query, 'codDepartamento').trim();
      const province = text(query, 'codProvincia').trim();
      return json({
        lstDistrito: DISTRICTS.filter(
          (district) =>
            (region === '' || district.codDepartamento === region) &&
            (province === '' || district.codProvincia === province),
        ),
      } satisfies W.WebDistrictsAnswer);
    },
  },

  GetVentaAlquiler: {
    method: 'GET',
    // Works like the district filter with four conditions: each blank one is skipped and the rest
    // must all match exactly, including case. With none given, every listing is returned. The
    // category is read from the key 'uuiCategoria', spelled that way, and compared with Categoria.
    handle({ query }) {
      const region = text(query, 'uuidDepartamento').trim();
      const province = text(query, 'uuidProvincia').trim();
      const district = text(query, 'uuidDistrito').trim();
      const category = text(query, 'uuiCategoria').trim();
      return json({
        lstEdificio: LISTINGS.filter(
          (listing) =>
            (region === '' || listing.uuidDepartamento === region) &&
            (province === '' || listing.uuidProvincia === province) &&
            (district === '' || listing.uuidDistrito === district) &&
            (category === '' || listing.Categoria === category),
        ),
      } satisfies W.SalesAnswer);
    },
  },
};
