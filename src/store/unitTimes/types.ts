import type { UnidadTiempo } from '../../services/wire';

export const TYPES = {
  UNIT_TIMES: 'UNIT_TIMES',
  UNIT_TIMES_FETCH: 'UNIT_TIMES_FETCH',
  UNIT_TIMES_REQUEST: 'UNIT_TIMES_REQUEST',
  UNIT_TIMES_ERROR: 'UNIT_TIMES_ERROR',
  CURRENT_UNIT_TIME_FETCH: 'CURRENT_UNIT_TIME_FETCH',
} as const;

/** One month of the administration calendar, as the service lists it. */
export type UnitTime = UnidadTiempo;

/** A year of the period list, for the year pickers; absent when a period name has no second word. */
export type YearItem = { value: string | undefined };

export type UnitTimeState = { unitTimes: UnitTime[]; currentUnitTime?: UnitTime };
