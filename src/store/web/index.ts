export { TYPES, PREFIXES } from './types';
export type { WebState, Listing, Location, Locations } from './types';
export { webReducer } from './reducer';
export { fetchSellAndRental, fetchSales, locationsRequest, salesRequest } from './actions';
export { getDepartments, getProvinces, getDistricts, getSales, getSalesMark } from './selectors';
