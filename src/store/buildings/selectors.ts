import { markOf } from '../keptList';
import type { RootState } from '../rootReducer';

// The slice's records are always records (the reducer stores only records, and a stored tree is checked
// when read back): only an empty one means nothing stored yet.
const filled = <T extends object>(value: T): T | undefined => (Object.keys(value).length > 0 ? value : undefined);

export const getBuildings = (state: RootState) => state.buildings.buildings;

/** Nothing while no state answer has been stored yet. */
export const getBuildingState = (state: RootState) => filled(state.buildings.buildingState);

/** Nothing while no detail record has been stored yet. */
export const getBuilding = (state: RootState) => filled(state.buildings.building);

export const getApartments = (state: RootState) => state.buildings.apartments;

/** Whose building list is on show, and when it was fetched. */
export const getBuildingsMark = (state: RootState) => markOf(state.buildings, 'buildings');

/** What the figures on show were fetched for, and when. */
export const getBuildingStateMark = (state: RootState) => markOf(state.buildings, 'buildingState');

/** What the apartments on show were fetched for, and when. */
export const getApartmentsMark = (state: RootState) => markOf(state.buildings, 'apartments');
