import { HttpClient } from './HttpClient';
import { queryValue } from './query';
import { ApartmentsAnswer, BuildingDetailAnswer, BuildingsAnswer, EstadoEdificio, type Id } from './wire';

export class BuildingController {
  static async fetchBuildings(userId: Id): Promise<BuildingsAnswer | undefined> {
    return BuildingsAnswer(await HttpClient.get('GetEdificios?usuarioId=' + queryValue(userId)));
  }

  static async stateBuilding(buildingId: Id): Promise<EstadoEdificio | undefined> {
    return EstadoEdificio(
      await HttpClient.get('GetEstadoEdificio?edificioId=' + queryValue(buildingId) + '&unidadTiempoId='),
    );
  }

  static async findBuilding(buildingId: Id): Promise<BuildingDetailAnswer | undefined> {
    return BuildingDetailAnswer(await HttpClient.get('GetDetalleEdificio?edificioId=' + queryValue(buildingId)));
  }

  static async apartments(buildingId: Id): Promise<ApartmentsAnswer | undefined> {
    return ApartmentsAnswer(await HttpClient.get('GetDepartamentos?edificioId=' + queryValue(buildingId)));
  }
}
