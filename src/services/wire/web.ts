import { nullable, numeric, record, rows, text } from '../checks';
import { aText, type Checked } from './common';

// Sale and rental

export const readUbicacion = record({
  UUID: aText,
  Nombre: aText,
});
export type Ubicacion = Checked<typeof readUbicacion>;

export const readWebDepartmentsAnswer = record({ lstDepartamento: rows(readUbicacion) });
export type WebDepartmentsAnswer = Checked<typeof readWebDepartmentsAnswer>;

export const readWebProvincesAnswer = record({ lstProvincia: rows(readUbicacion) });
export type WebProvincesAnswer = Checked<typeof readWebProvincesAnswer>;

export const readWebDistrictsAnswer = record({ lstDistrito: rows(readUbicacion) });
export type WebDistrictsAnswer = Checked<typeof readWebDistrictsAnswer>;

export const readInmueble = record({
  UUID: aText,
  Nombre: text,
  Descripcion: text,
  /** Path on the web site; null or empty when there is none. */
  Imagen: nullable(text),
  /** Paths on the web site separated by vertical bars; null or empty when there are none. */
  Imagenes: nullable(text),
  /** "DWJ2EDE4YK6SLSJ6" rental, "CTYJES6FQ9J4LM6R" sale. */
  Categoria: text,
  Dormitorio: numeric,
  Banio: numeric,
  Estacionamiento: numeric,
  Area: numeric,
});
export type Inmueble = Checked<typeof readInmueble>;

export const readSalesAnswer = record({ lstEdificio: rows(readInmueble) });
export type SalesAnswer = Checked<typeof readSalesAnswer>;
