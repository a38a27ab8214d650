import { BuildingController, type Id } from '../../services';
import { requestKey, UNREADABLE } from '../request';
import { defineRequest } from '../screenRequest';
import {
  getApartments,
  getApartmentsMark,
  getBuilding,
  getBuildingState,
  getBuildingStateMark,
  getBuildings,
  getBuildingsMark,
} from './selectors';
import { ACTIONS } from './types';

// An unreadable answer ends as a failure so the slice keeps what it held instead of storing
// something no screen can draw. An empty record is no better than none (the screens reading it
// would wait for it for good): the state reader gives nothing for one.

export const buildingsRequest = defineRequest({
  actions: ACTIONS.buildings,
  key: (userId: Id) => requestKey(userId),
  query: (userId: Id) => ({
    context: 'buildings',
    call: (signal: AbortSignal) => BuildingController.fetchBuildings(userId, { signal }),
    read: (answer) => answer?.lstEdificios ?? UNREADABLE,
  }),
  select: getBuildings,
  mark: getBuildingsMark,
});

export const fetchBuildings = buildingsRequest.run;

export const buildingStateRequest = defineRequest({
  actions: ACTIONS.buildingState,
  key: (buildingId: Id) => requestKey(buildingId),
  query: (buildingId: Id) => ({
    context: 'building state',
    call: (signal: AbortSignal) => BuildingController.stateBuilding(buildingId, { signal }),
    read: (answer) => answer ?? UNREADABLE,
  }),
  select: getBuildingState,
  mark: getBuildingStateMark,
});

export const stateBuilding = buildingStateRequest.run;

export const buildingRequest = defineRequest({
  actions: ACTIONS.building,
  query: (buildingId: Id) => ({
    context: 'building detail',
    call: (signal: AbortSignal) => BuildingController.findBuilding(buildingId, { signal }),
    read: (answer) => answer?.detalleEdificio ?? UNREADABLE,
  }),
  select: getBuilding,
});

export const findBuilding = buildingRequest.run;

export const apartmentsRequest = defineRequest({
  actions: ACTIONS.apartments,
  key: (buildingId: Id) => requestKey(buildingId),
  query: (buildingId: Id) => ({
    context: 'apartments',
    call: (signal: AbortSignal) => BuildingController.apartments(buildingId, { signal }),
    read: (answer) => answer?.lstDepartamento ?? UNREADABLE,
  }),
  select: getApartments,
  mark: getApartmentsMark,
});

export const fetchApartments = apartmentsRequest.run;
