export { TYPES, PREFIXES } from './types';
export { buildingReducer } from './reducer';
export type { BuildingState } from './types';
export {
  fetchBuildings,
  stateBuilding,
  findBuilding,
  fetchApartments,
  buildingsRequest,
  buildingStateRequest,
  buildingRequest,
  apartmentsRequest,
} from './actions';
export {
  getBuildings,
  getBuildingsMark,
  getBuildingState,
  getBuildingStateMark,
  getBuilding,
  getApartments,
  getApartmentsMark,
} from './selectors';
