import { BuildingController, type Id } from '../../services';
import { requestKey, runRequest, UNREADABLE } from '../request';
import type { AppThunk } from '../types';
import { ACTIONS } from './types';

// An unreadable answer ends as a failure so the slice keeps what it held instead of storing
// something no screen can draw. An empty record is no better than none (the screens reading it
// would wait for it for good): the state reader gives nothing for one.

export const fetchBuildings = (userId: Id): AppThunk<Promise<void>> =>
  runRequest({
    actions: ACTIONS.buildings,
    context: 'buildings',
    call: (signal) => BuildingController.fetchBuildings(userId, { signal }),
    key: requestKey(userId),
    read: (answer) => answer?.lstEdificios ?? UNREADABLE,
  });

export const stateBuilding = (buildingId: Id): AppThunk<Promise<void>> =>
  runRequest({
    actions: ACTIONS.buildingState,
    context: 'building state',
    call: (signal) => BuildingController.stateBuilding(buildingId, { signal }),
    key: requestKey(buildingId),
    read: (answer) => answer ?? UNREADABLE,
  });

export const findBuilding = (buildingId: Id): AppThunk<Promise<void>> =>
  runRequest({
    actions: ACTIONS.building,
    context: 'building detail',
    call: (signal) => BuildingController.findBuilding(buildingId, { signal }),
    read: (answer) => answer?.detalleEdificio ?? UNREADABLE,
  });

export const fetchApartments = (buildingId: Id): AppThunk<Promise<void>> =>
  runRequest({
    actions: ACTIONS.apartments,
    context: 'apartments',
    call: (signal) => BuildingController.apartments(buildingId, { signal }),
    key: requestKey(buildingId),
    read: (answer) => answer?.lstDepartamento ?? UNREADABLE,
  });
