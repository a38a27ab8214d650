export { TYPES } from './types';
export type { UnitTime, UnitTimeState, YearItem } from './types';
export { unitTimeReducer } from './reducer';
export { fetchCurrentUnitTime, currentUnitTimeRequest } from './actions';
export {
  getUnitTimes,
  getCurrentUnitTime,
  getCurrentUnitTimeMark,
  getYears,
  getNamedYears,
  filterUnitTimes,
  userUnitTimes,
} from './selectors';
