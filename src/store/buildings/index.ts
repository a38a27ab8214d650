export { TYPES, PREFIXES } from './types';
export { buildingReducer } from './reducer';
export type { BuildingState } from './types';
export { fetchBuildings, stateBuilding, findBuilding, fetchApartments } from './actions';
export { getBuildings, getBuildingState, getBuilding, getApartments } from './selectors';
