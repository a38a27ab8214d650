import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import type { Listing, Location } from './types';
import { markOf } from '../keptList';

const NONE: Location[] = [];

const listOr = (list: Location[] | undefined): Location[] => (Array.isArray(list) ? list : NONE);

export const getDepartments = (state: RootState): Location[] => listOr(state.web.departments);

export const getProvinces = (state: RootState): Location[] => listOr(state.web.provinces);

const upperName = (location: Location): string =>
  typeof location?.Nombre === 'string' ? location.Nombre.toUpperCase() : '';

/** Districts by name, ignoring letter case; memoised so the picker keeps one list while nothing changes. */
export const getDistricts = createSelector([(state: RootState) => listOr(state.web.districts)], (districts) =>
  [...districts].sort((a, b) => {
    const left = upperName(a);
    const right = upperName(b);
    if (left < right) return -1;
    return left > right ? 1 : 0;
  }),
);

/** Absent until the first listing load (or when a restored tree holds something else). */
export const getSales = (state: RootState): Listing[] | undefined =>
  Array.isArray(state.web.sales) ? state.web.sales : undefined;

/** When the listings on show were fetched, and for which filters. */
export const getSalesMark = (state: RootState) => markOf(state.web, 'sales');
