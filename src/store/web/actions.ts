import { WebController } from '../../services';
import { requestKey, runRequest, UNREADABLE } from '../request';
import type { AppThunk } from '../types';
import { ACTIONS } from './types';

/**
 * The three location lists, asked one after the other. They are stored together or not at all: an
 * answer without its list leaves the pickers with the lists they had.
 */
export const fetchSellAndRental = (): AppThunk<Promise<void>> =>
  runRequest({
    actions: ACTIONS.locations,
    context: 'sale and rental locations',
    call: async (signal) => {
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
  });

/** The listings for the four filters; an empty text leaves that filter out. */
export const fetchSales = (
  regionId: string,
  provinceId: string,
  districtId: string,
  categoryId: string,
): AppThunk<Promise<void>> =>
  runRequest({
    actions: ACTIONS.sales,
    context: 'sale and rental listings',
    call: (signal) => WebController.fetchSales(regionId, provinceId, districtId, categoryId, { signal }),
    key: requestKey(regionId, provinceId, districtId, categoryId),
    read: (answer) => answer?.lstEdificio ?? UNREADABLE,
  });
