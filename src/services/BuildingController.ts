import { HttpClient } from './HttpClient';
import type { ApartmentsAnswer, BuildingDetailAnswer, BuildingsAnswer, EstadoEdificio, Id } from './wire';

export class BuildingController {
  static async fetchBuildings(userId: Id): Promise<BuildingsAnswer> {
    return HttpClient.get<BuildingsAnswer>('GetEdificios?usuarioId=' + userId);
  }

  static async stateBuilding(buildingId: Id): Promise<EstadoEdificio> {
    return HttpClient.get<EstadoEdificio>('GetEstadoEdificio?edificioId=' + buildingId + '&unidadTiempoId=');
  }

  static async findBuilding(buildingId: Id): Promise<BuildingDetailAnswer> {
    return HttpClient.get<BuildingDetailAnswer>('GetDetalleEdificio?edificioId=' + buildingId);
  }

  static async apartments(buildingId: Id): Promise<ApartmentsAnswer> {
    return HttpClient.get<ApartmentsAnswer>('GetDepartamentos?edificioId=' + buildingId);
  }
}
