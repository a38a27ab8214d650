import { actionCreator } from '../actionCreator';
import type { UnidadTiempo } from '../../services/wire';
import { requestKind, typeTable } from '../requestKind';
import type { Kept } from '../keptList';

/** One month of the administration calendar, as the service lists it. */
export type UnitTime = UnidadTiempo;

/** A year of the period list, for the year pickers; absent when a period name has no second word. */
export type YearItem = { value: string | undefined };

export type UnitTimeState = { unitTimes: UnitTime[]; currentUnitTime?: UnitTime } & Kept<'currentUnitTime'>;

// The current period reports its request and failure under the period list's prefix.
const CURRENT_UNIT_TIME = requestKind('UNIT_TIMES', 'CURRENT_UNIT_TIME_FETCH').of<UnitTime>();

export const TYPES = { ...typeTable(CURRENT_UNIT_TIME.prefix, 'UNIT_TIMES_FETCH'), ...CURRENT_UNIT_TIME.types };

export const ACTIONS = {
  /** The period list; dispatched by the sign-in, which loads it after the user record. */
  unitTimesFetch: actionCreator<UnitTime[]>(TYPES.UNIT_TIMES_FETCH),
  currentUnitTime: CURRENT_UNIT_TIME,
};
