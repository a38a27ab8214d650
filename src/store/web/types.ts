import type { Inmueble, Ubicacion } from '../../services/wire';
import type { Kept } from '../documentSlice';
import { requestActions } from '../request';

export const TYPES = {
  SELL_AND_RENTAL: 'SELL_AND_RENTAL',
  SELL_AND_RENTAL_REQUEST: 'SELL_AND_RENTAL_REQUEST',
  SELL_AND_RENTAL_FETCH: 'SELL_AND_RENTAL_FETCH',
  SELL_AND_RENTAL_ERROR: 'SELL_AND_RENTAL_ERROR',
  SALES: 'SALES',
  SALES_REQUEST: 'SALES_REQUEST',
  SALES_FETCH: 'SALES_FETCH',
  SALES_ERROR: 'SALES_ERROR',
} as const;

/** A region, province or district of the company web site. */
export type Location = Ubicacion;

/** A property offered for sale or rent. */
export type Listing = Inmueble;

export type Locations = { departments: Location[]; provinces: Location[]; districts: Location[] };

export type WebState = Locations & { sales?: Listing[] } & Kept<'sales'>;

export const ACTIONS = {
  locations: requestActions<Locations>({
    request: TYPES.SELL_AND_RENTAL_REQUEST,
    fetch: TYPES.SELL_AND_RENTAL_FETCH,
    error: TYPES.SELL_AND_RENTAL_ERROR,
  }),
  sales: requestActions<Listing[]>({
    request: TYPES.SALES_REQUEST,
    fetch: TYPES.SALES_FETCH,
    error: TYPES.SALES_ERROR,
  }),
};
