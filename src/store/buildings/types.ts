import type { DetalleEdificio, Departamento, Edificio, EstadoEdificio } from '../../services/wire';
import type { Kept } from '../documentSlice';
import { requestActions } from '../request';

export const TYPES = {
  BUILDINGS: 'BUILDINGS',
  BUILDINGS_REQUEST: 'BUILDINGS_REQUEST',
  BUILDINGS_FETCH: 'BUILDINGS_FETCH',
  BUILDINGS_ERROR: 'BUILDINGS_ERROR',
  BUILDING_STATE: 'BUILDING_STATE',
  BUILDING_STATE_REQUEST: 'BUILDING_STATE_REQUEST',
  BUILDING_STATE_FETCH: 'BUILDING_STATE_FETCH',
  BUILDING_STATE_ERROR: 'BUILDING_STATE_ERROR',
  BUILDING: 'BUILDING',
  BUILDING_REQUEST: 'BUILDING_REQUEST',
  BUILDING_FETCH: 'BUILDING_FETCH',
  BUILDING_ERROR: 'BUILDING_ERROR',
  APARTMENTS: 'APARTMENTS',
  APARTMENTS_REQUEST: 'APARTMENTS_REQUEST',
  APARTMENTS_FETCH: 'APARTMENTS_FETCH',
  APARTMENTS_ERROR: 'APARTMENTS_ERROR',
} as const;

export type BuildingState = {
  buildings: Edificio[];
  /** The whole state answer; an empty record until the first success. */
  buildingState: EstadoEdificio;
  /** The detail record; an empty record until the first success. */
  building: DetalleEdificio;
  apartments: Departamento[];
} & Kept<'buildings' | 'buildingState' | 'apartments'>;

export const ACTIONS = {
  buildings: requestActions<Edificio[]>({
    request: TYPES.BUILDINGS_REQUEST,
    fetch: TYPES.BUILDINGS_FETCH,
    error: TYPES.BUILDINGS_ERROR,
  }),
  buildingState: requestActions<EstadoEdificio>({
    request: TYPES.BUILDING_STATE_REQUEST,
    fetch: TYPES.BUILDING_STATE_FETCH,
    error: TYPES.BUILDING_STATE_ERROR,
  }),
  building: requestActions<DetalleEdificio>({
    request: TYPES.BUILDING_REQUEST,
    fetch: TYPES.BUILDING_FETCH,
    error: TYPES.BUILDING_ERROR,
  }),
  apartments: requestActions<Departamento[]>({
    request: TYPES.APARTMENTS_REQUEST,
    fetch: TYPES.APARTMENTS_FETCH,
    error: TYPES.APARTMENTS_ERROR,
  }),
};
