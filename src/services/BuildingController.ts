/*
 * Reads buildings from the service: the list for a user, then the state, detail and apartments of
 * one building. Each method builds its query string, awaits the GET and hands the body to the
 * reader of that answer, so a failed request rejects before any reading.
 */
import { HttpClient, type CallOptions } from './HttpClient';
import { queryValue } from './query';
import {
  readApartmentsAnswer,
  type ApartmentsAnswer,
  readBuildingDetailAnswer,
  type BuildingDetailAnswer,
  readBuildingsAnswer,
  type BuildingsAnswer,
  readEstadoEdificio,
  type EstadoEdificio,
} from './wire/buildings';
import { type Id } from './wire/common';

export class BuildingController {
  static async fetchBuildings(userId: Id, options?: CallOptions): Promise<BuildingsAnswer | undefined> {
    return readBuildingsAnswer(await HttpClient.get('GetEdificios?usuarioId=' + queryValue(userId), options));
  }

  /**
   * The `unidadTiempoId` key is sent with an empty value, so the caller has no way to pick a
   * period here.
   */
  static async stateBuilding(buildingId: Id, options?: CallOptions): Promise<EstadoEdificio | undefined> {
    return readEstadoEdificio(
      await HttpClient.get('GetEstadoEdificio?edificioId=' + queryValue(buildingId) + '&unidadTiempoId=', options),
    );
  }

  static async findBuilding(buildingId: Id, options?: CallOptions): Promise<BuildingDetailAnswer | undefined> {
    return readBuildingDetailAnswer(
      await HttpClient.get('GetDetalleEdificio?edificioId=' + queryValue(buildingId), options),
    );
  }

  static async apartments(buildingId: Id, options?: CallOptions): Promise<ApartmentsAnswer | undefined> {
    return readApartmentsAnswer(await HttpClient.get('GetDepartamentos?edificioId=' + queryValue(buildingId), options));
  }
}
