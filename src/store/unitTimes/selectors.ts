import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import type { UnitTime, YearItem } from './types';
import { markOf } from '../keptList';

export const getUnitTimes = (state: RootState): UnitTime[] => state.unitTimes.unitTimes;

export const getCurrentUnitTime = (state: RootState): UnitTime | undefined => state.unitTimes.currentUnitTime;

/** When the current period on show was fetched. */
export const getCurrentUnitTimeMark = (state: RootState) => markOf(state.unitTimes, 'currentUnitTime');

// A user slice without a role counts as an owner, like any role other than exactly "ADM".
const isAdministratorRole = (state: RootState): boolean => state.user?.rol === 'ADM';

const nameOf = (unitTime: UnitTime): string => (typeof unitTime?.nombre === 'string' ? unitTime.nombre : '');

/** Owners never see the first period of a list: the one still being administered. */
const withoutFirstForOwners = (unitTimes: UnitTime[], administrator: boolean): UnitTime[] =>
  administrator ? unitTimes : unitTimes.slice(1);

// Memoised so that screens selecting them redraw only when the list or the role changes.
export const getYears = createSelector([getUnitTimes], (unitTimes): YearItem[] => {
  const seen = new Set<string | undefined>();
  for (const unitTime of unitTimes) seen.add(nameOf(unitTime).split(' ')[1]);
  return Array.from(seen, (value) => ({ value }));
});

/** The years that periods actually name: what a year picker offers (a name without a blank names none). */
export const getNamedYears = createSelector([getYears], (years): YearItem[] =>
  years.filter((year) => typeof year.value === 'string' && year.value !== ''),
);

export const userUnitTimes = createSelector([getUnitTimes, isAdministratorRole], withoutFirstForOwners);

/** The periods whose name contains `text`; an owner loses the first of those, not the first of the whole list. */
export const filterUnitTimes = createSelector(
  [
    (text: string) => text,
    (_text: string, state: RootState) => getUnitTimes(state),
    (_text: string, state: RootState) => isAdministratorRole(state),
  ],
  (text, unitTimes, administrator): UnitTime[] => {
    const matching = text ? unitTimes.filter((unitTime) => nameOf(unitTime).includes(text)) : unitTimes;
    return withoutFirstForOwners(matching, administrator);
  },
);
