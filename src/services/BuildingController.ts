import { HttpClient } from './HttpClient';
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
  type Id,
} from './wire';

export class BuildingController {
  static async fetchBuildings(userId: Id): Promise<BuildingsAnswer | undefined> {
    return readBuildingsAnswer(await HttpClient.get('GetEdificios?usuarioId=' + queryValue(userId)));
  }

  static async stateBuilding(buildingId: Id): Promise<EstadoEdificio | undefined> {
    return readEstadoEdificio(
      await HttpClient.get('GetEstadoEdificio?edificioId=' + queryValue(buildingId) + '&unidadTiempoId='),
    );
  }

  static async findBuilding(buildingId: Id): Promise<BuildingDetailAnswer | undefined> {
    return readBuildingDetailAnswer(await HttpClient.get('GetDetalleEdificio?edificioId=' + queryValue(buildingId)));
  }

  static async apartments(buildingId: Id): Promise<ApartmentsAnswer | undefined> {
    return readApartmentsAnswer(await HttpClient.get('GetDepartamentos?edificioId=' + queryValue(buildingId)));
  }
}
