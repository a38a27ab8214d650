import type { DetalleEdificio, Departamento, Edificio, EstadoEdificio } from '../../services/wire';
import { requestKind, typeTable } from '../requestKind';
import type { Kept } from '../keptList';

export type BuildingState = {
  buildings: Edificio[];
  /** The whole state answer; an empty record until the first success. */
  buildingState: EstadoEdificio;
  /** The detail record; an empty record until the first success. */
  building: DetalleEdificio;
  apartments: Departamento[];
} & Kept<'buildings' | 'buildingState' | 'apartments'>;

export const ACTIONS = {
  buildings: requestKind('BUILDINGS').of<Edificio[]>(),
  buildingState: requestKind('BUILDING_STATE').of<EstadoEdificio>(),
  building: requestKind('BUILDING').of<DetalleEdificio>(),
  apartments: requestKind('APARTMENTS').of<Departamento[]>(),
};

export const TYPES = {
  ...typeTable(ACTIONS.buildings.prefix),
  ...ACTIONS.buildings.types,
  ...ACTIONS.buildingState.types,
  ...ACTIONS.building.types,
  ...ACTIONS.apartments.types,
};

/** The prefixes the request status and error slices track this slice's requests under. */
export const PREFIXES = typeTable(
  ACTIONS.buildings.prefix,
  ACTIONS.buildingState.prefix,
  ACTIONS.building.prefix,
  ACTIONS.apartments.prefix,
);
