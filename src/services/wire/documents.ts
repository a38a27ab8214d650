/*
 * Turns the service's answers about receipts, schedules, account statements, staff, certificates,
 * labour obligations, news, menus, vouchers and acts into checked records. A row reader goes
 * through `rows` into an answer reader, and the types are derived with `Checked`, so changing a
 * reader changes its type too. Members read with `anId` or `aText` fall back to an empty string,
 * while those read with plain `text` or `numeric` have no such fallback and can be absent.
 */
import { numeric, record, rows, text } from '../checks';
import { anId, aText, type Checked } from './common';

// Building documents

export const readReciboMantenimiento = record({
  departamentoId: anId,
  unidadTiempoId: anId,
  /** Its second blank-separated word is the apartment number. */
  departamentoDescripcion: aText,
  unidadTiempoDescripcion: aText,
});
export type ReciboMantenimiento = Checked<typeof readReciboMantenimiento>;

export const readReceiptsAnswer = record({ lstRecibosMantenimiento: rows(readReciboMantenimiento) });
export type ReceiptsAnswer = Checked<typeof readReceiptsAnswer>;

/**
 * The year goes through `anId`, so it can be the number 2024 or the text "2024"; convert it before
 * comparing.
 */
export const readCronogramaMantenimiento = record({ anio: anId });
export type CronogramaMantenimiento = Checked<typeof readCronogramaMantenimiento>;

export const readSchedulesAnswer = record({ lstCronograma: rows(readCronogramaMantenimiento) });
export type SchedulesAnswer = Checked<typeof readSchedulesAnswer>;

export const readEstadoCuenta = record({
  descripcionUnidadTiempo: aText,
  documento: aText,
});
export type EstadoCuenta = Checked<typeof readEstadoCuenta>;

/**
 * The account status request in the store takes `lstEstadoCuenta` from this answer and treats a
 * missing list as a failure, so renaming the member here affects it.
 */
export const readAccountStatusAnswer = record({ lstEstadoCuenta: rows(readEstadoCuenta) });
export type AccountStatusAnswer = Checked<typeof readAccountStatusAnswer>;

/**
 * Must stay above `readTrabajador`, whose initializer uses it while the module loads; reading a
 * `const` before its declaration throws.
 */
export const readArchivoExtra = record({
  tipoArchivo: aText,
  ruta: aText,
});
export type ArchivoExtra = Checked<typeof readArchivoExtra>;

export const readTrabajador = record({
  trabajadorId: anId,
  cargo: text,
  nombre: aText,
  dni: text,
  foto: text,
  /** Empty when there is none. */
  antecedentesPoliciales: text,
  archivosExtra: rows(readArchivoExtra),
});
export type Trabajador = Checked<typeof readTrabajador>;

export const readEmployeesAnswer = record({ lstTrabajador: rows(readTrabajador) });
export type EmployeesAnswer = Checked<typeof readEmployeesAnswer>;

export const readCertificadoEquipo = record({
  id: anId,
  detalleUnidadTiempo: text,
  tipo: text,
  Nombre: text,
  documento: text,
});
export type CertificadoEquipo = Checked<typeof readCertificadoEquipo>;

/**
 * Members are looked up by the exact key, so respelling `lstCertficadosEquipos` here alone would
 * read a different member.
 */
export const readCertificatesAnswer = record({ lstCertficadosEquipos: rows(readCertificadoEquipo) });
export type CertificatesAnswer = Checked<typeof readCertificatesAnswer>;

/**
 * Unlike in the receipts, `unidadTiempoId` is read as `numeric`, so it has no empty-string
 * fallback.
 */
export const readObligacionLaboral = record({
  id: anId,
  /** "[AFP]", "[Essalud y Onp]" or "[Presentacion planilla trabajadores]". */
  tipo: text,
  unidadTiempoId: numeric,
  detalleUnidadTiempo: text,
  Nombre: text,
  documento: text,
});
export type ObligacionLaboral = Checked<typeof readObligacionLaboral>;

export const readObligationsAnswer = record({ lstObligacionesLaborales: rows(readObligacionLaboral) });
export type ObligationsAnswer = Checked<typeof readObligationsAnswer>;

export const readNoticia = record({
  noticiaId: anId,
  titulo: text,
  detalle: text,
  fecha: text,
});
export type Noticia = Checked<typeof readNoticia>;

export const readNewsAnswer = record({ lstNoticia: rows(readNoticia) });
export type NewsAnswer = Checked<typeof readNewsAnswer>;

export const readAdmMenu = record({
  admMenuId: anId,
  nombre: text,
  documento: text,
});
export type AdmMenu = Checked<typeof readAdmMenu>;

export const readAdmMenusAnswer = record({ lstAdmMenuBE: rows(readAdmMenu) });
export type AdmMenusAnswer = Checked<typeof readAdmMenusAnswer>;

export const readComprobantePago = record({
  nombre: text,
  url: text,
});
export type ComprobantePago = Checked<typeof readComprobantePago>;

/**
 * This key starts with a capital "L", unlike the other list keys here, and key lookup is
 * case-sensitive.
 */
export const readVouchersAnswer = record({ LstArchivoGasto: rows(readComprobantePago) });
export type VouchersAnswer = Checked<typeof readVouchersAnswer>;

export const readActa = record({
  nombre: text,
  /** Period name. */
  unidadTiempo: text,
  url: text,
});
export type Acta = Checked<typeof readActa>;

/**
 * The list sits under the general key `data`, which the visits answer also uses, so the key alone
 * does not tell the two apart.
 */
export const readActsAnswer = record({ data: rows(readActa) });
export type ActsAnswer = Checked<typeof readActsAnswer>;
