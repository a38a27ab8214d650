import { createAction } from '@reduxjs/toolkit';
import type { UnidadTiempo } from '../../services/wire';
import type { Kept } from '../documentSlice';
import { requestActions } from '../request';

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

export type UnitTimeState = { unitTimes: UnitTime[]; currentUnitTime?: UnitTime } & Kept<'currentUnitTime'>;

export const ACTIONS = {
  /** The period list; dispatched by the sign-in, which loads it after the user record. */
  unitTimesFetch: createAction<UnitTime[]>(TYPES.UNIT_TIMES_FETCH),
  currentUnitTime: requestActions<UnitTime>({
    request: TYPES.UNIT_TIMES_REQUEST,
    fetch: TYPES.CURRENT_UNIT_TIME_FETCH,
    error: TYPES.UNIT_TIMES_ERROR,
  }),
};
