import type { DetalleEdificio, Departamento, Edificio, EstadoEdificio } from '../../services/wire';

export const TYPES = {
  BUILDINGS: 'BUILDINGS',
  BUILDINGS_REQUEST: 'BUILDINGS_REQUEST',
  BUILDINGS_FETCH: 'BUILDINGS_FETCH',
  BUILDINGS_ERROR: 'BUILDINGS_ERROR',
  BUILDING_STATE_REQUEST: 'BUILDING_STATE_REQUEST',
  BUILDING_STATE_FETCH: 'BUILDING_STATE_FETCH',
  BUILDING_STATE_ERROR: 'BUILDING_STATE_ERROR',
  BUILDING_REQUEST: 'BUILDING_REQUEST',
  BUILDING_FETCH: 'BUILDING_FETCH',
  BUILDING_ERROR: 'BUILDING_ERROR',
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
};
