import { HttpClient, type CallOptions } from './HttpClient';
import type { ApartmentsAnswer, BuildingDetailAnswer, BuildingsAnswer, EstadoEdificio, Id } from './wire';

export class BuildingController {
  static async fetchBuildings(userId: Id, options?: CallOptions): Promise<BuildingsAnswer> {
    return HttpClient.get<BuildingsAnswer>('GetEdificios?usuarioId=' + userId, options);
  }

  static async stateBuilding(buildingId: Id, options?: CallOptions): Promise<EstadoEdificio> {
    return HttpClient.get<EstadoEdificio>('GetEstadoEdificio?edificioId=' + buildingId + '&unidadTiempoId=', options);
  }

  static async findBuilding(buildingId: Id, options?: CallOptions): Promise<BuildingDetailAnswer> {
    return HttpClient.get<BuildingDetailAnswer>('GetDetalleEdificio?edificioId=' + buildingId, options);
  }

  static async apartments(buildingId: Id, options?: CallOptions): Promise<ApartmentsAnswer> {
    return HttpClient.get<ApartmentsAnswer>('GetDepartamentos?edificioId=' + buildingId, options);
  }
}
