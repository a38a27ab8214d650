import { BuildingController } from '../../services';
import { logger } from '../../utils/logger';
import type { AppThunk } from '../types';
import { TYPES } from './types';

/** Failure recorded when a success answer does not hold what the request is for (an HTML page, a missing member). */
export const UNREADABLE_ANSWER = 'Respuesta no válida del servicio';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const member = (answer: unknown, name: string): unknown => (isRecord(answer) ? answer[name] : undefined);

type Step = {
  context: string;
  request: string;
  fetch: string;
  error: string;
  call: () => Promise<unknown>;
  /** The payload of the fetch action, or undefined when the answer cannot fill the slice. */
  read: (answer: unknown) => unknown;
};

// Every buildings request has the same road; an unreadable answer ends as a failure so the
// slice keeps what it held instead of storing something no screen can draw.
const run =
  ({ context, request, fetch, error, call, read }: Step): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: request, payload: null });
    try {
      const payload = read(await call());
      if (payload === undefined) {
        logger.warn(`${context}: unreadable answer`);
        dispatch({ type: error, payload: { error: UNREADABLE_ANSWER } });
        return;
      }
      dispatch({ type: fetch, payload });
    } catch (failure) {
      logger.failure(context, failure);
      dispatch({ type: error, payload: { error: failure } });
    }
  };

const list = (name: string) => (answer: unknown) => {
  const value = member(answer, name);
  return Array.isArray(value) ? value : undefined;
};

// An empty record is no better than none: the screens reading it would wait for it for good.
const filledRecord = (value: unknown) => (isRecord(value) && Object.keys(value).length > 0 ? value : undefined);

export const fetchBuildings = (userId: number | string): AppThunk<Promise<void>> =>
  run({
    context: 'buildings',
    request: TYPES.BUILDINGS_REQUEST,
    fetch: TYPES.BUILDINGS_FETCH,
    error: TYPES.BUILDINGS_ERROR,
    call: () => BuildingController.fetchBuildings(userId),
    read: list('lstEdificios'),
  });

export const stateBuilding = (buildingId: number | string): AppThunk<Promise<void>> =>
  run({
    context: 'building state',
    request: TYPES.BUILDING_STATE_REQUEST,
    fetch: TYPES.BUILDING_STATE_FETCH,
    error: TYPES.BUILDING_STATE_ERROR,
    call: () => BuildingController.stateBuilding(buildingId),
    read: filledRecord,
  });

export const findBuilding = (buildingId: number | string): AppThunk<Promise<void>> =>
  run({
    context: 'building detail',
    request: TYPES.BUILDING_REQUEST,
    fetch: TYPES.BUILDING_FETCH,
    error: TYPES.BUILDING_ERROR,
    call: () => BuildingController.findBuilding(buildingId),
    read: (answer) => filledRecord(member(answer, 'detalleEdificio')),
  });

export const fetchApartments = (buildingId: number | string): AppThunk<Promise<void>> =>
  run({
    context: 'apartments',
    request: TYPES.APARTMENTS_REQUEST,
    fetch: TYPES.APARTMENTS_FETCH,
    error: TYPES.APARTMENTS_ERROR,
    call: () => BuildingController.apartments(buildingId),
    read: list('lstDepartamento'),
  });
