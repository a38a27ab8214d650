import { filled, id, numeric, record, rows, text } from '../checks';
import { anId, aText, type Checked } from './common';

// Buildings

export const readEdificio = record({
  edificioId: anId,
  nombre: aText,
});
export type Edificio = Checked<typeof readEdificio>;

export const readBuildingsAnswer = record({ lstEdificios: rows(readEdificio) });
export type BuildingsAnswer = Checked<typeof readBuildingsAnswer>;

// Read as the whole answer: a record with none of its members is as good as no answer.
export const readEstadoEdificio = filled(
  record({
    ingresos: numeric,
    gastos: numeric,
    saldo: numeric,
    saldoAnterior: numeric,
    saldoAcumulado: numeric,
  }),
);
export type EstadoEdificio = Checked<typeof readEstadoEdificio>;

/** Sharing codes: "IGU", "GAS", "CON"; others have no label. */
export type CodigoFactor = string;

export const readDetalleEdificio = record({
  Acronimo: text,
  Nombre: text,
  NombreTipoInmueble: text,
  Direccion: text,
  Referencia: text,
  NroDepartamentos: numeric,
  MontoCuota: numeric,
  NombreDepartamento: text,
  NombreProvincia: text,
  NombreDistrito: text,
  Identificador: id,
  PMora: numeric,
  /** "BRU" for a gross amount, any other code a percentage. */
  TipoMora: text,
  DiaMora: numeric,
  NroCuenta: text,
  SaldoAnteriorUnidadTiempo: numeric,
  SaldoHistorico: numeric,
  Desfase: numeric,
  Representante: text,
  NombrePago: text,
  PresupuestoMensual: numeric,
  FactorAreaComun: text,
  FactorAlcantarillado: text,
  FactorCargoFijo: text,
  MensajeMora: text,
});
export type DetalleEdificio = Checked<typeof readDetalleEdificio>;

export const readBuildingDetailAnswer = record({ detalleEdificio: filled(readDetalleEdificio) });
export type BuildingDetailAnswer = Checked<typeof readBuildingDetailAnswer>;

export const readDepartamento = record({
  departamentoId: anId,
  numero: aText,
});
export type Departamento = Checked<typeof readDepartamento>;

export const readApartmentsAnswer = record({ lstDepartamento: rows(readDepartamento) });
export type ApartmentsAnswer = Checked<typeof readApartmentsAnswer>;
