import type { Inmueble, Ubicacion } from '../../services/wire';
import { requestKind, typeTable } from '../requestKind';
import type { Kept } from '../keptList';

/** A region, province or district of the company web site. */
export type Location = Ubicacion;

/** A property offered for sale or rent. */
export type Listing = Inmueble;

export type Locations = { departments: Location[]; provinces: Location[]; districts: Location[] };

export type WebState = Locations & { sales?: Listing[] } & Kept<'sales'>;

export const ACTIONS = {
  locations: requestKind('SELL_AND_RENTAL').of<Locations>(),
  sales: requestKind('SALES').of<Listing[]>(),
};

export const TYPES = { ...ACTIONS.locations.types, ...ACTIONS.sales.types };

export const PREFIXES = typeTable(ACTIONS.locations.prefix, ACTIONS.sales.prefix);
