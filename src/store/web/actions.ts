import { WebController } from '../../services';
import { requestKey, UNREADABLE } from '../request';
import { defineRequest } from '../screenRequest';
import { getDepartments, getSales, getSalesMark } from './selectors';
import { ACTIONS } from './types';

/**
 * The three location lists, asked one after the other. They are stored together or not at all: an
 * answer without its list leaves the pickers with the lists they had.
 */
export const locationsRequest = defineRequest({
  actions: ACTIONS.locations,
  query: () => ({
    context: 'sale and rental locations',
    call: async (signal: AbortSignal) => {
      const departments = await WebController.fetchDepartments({ signal });
      const provinces = await WebController.fetchProvinces({ signal });
      const districts = await WebController.fetchDistricts({ signal });
      return { departments, provinces, districts };
    },
    read: (answers) => {
      const departments = answers.departments?.lstDepartamento;
      const provinces = answers.provinces?.lstProvincia;
      const districts = answers.districts?.lstDistrito;
      if (!departments || !provinces || !districts) return UNREADABLE;
      return { departments, provinces, districts };
    },
  }),
  select: getDepartments,
});

export const fetchSellAndRental = locationsRequest.run;

/** The listings for the four filters; an empty text leaves that filter out. */
export const salesRequest = defineRequest({
  actions: ACTIONS.sales,
  key: (regionId: string, provinceId: string, districtId: string, categoryId: string) =>
    requestKey(regionId, provinceId, districtId, categoryId),
  query: (regionId: string, provinceId: string, districtId: string, categoryId: string) => ({
    context: 'sale and rental listings',
    call: (signal: AbortSignal) => WebController.fetchSales(regionId, provinceId, districtId, categoryId, { signal }),
    read: (answer) => answer?.lstEdificio ?? UNREADABLE,
  }),
  select: getSales,
  mark: getSalesMark,
});

export const fetchSales = salesRequest.run;
