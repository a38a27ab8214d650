import {
  filled,
  flag,
  id,
  identified,
  nullable,
  numeric,
  orEmpty,
  record,
  rows,
  text,
  truthy,
  type Read,
} from './checks';

// Records as the service sends them, with its Spanish member names. Each is declared once as a
// checked reader, and its type is what that reader gives: an answer that is an HTML page with a
// success status reads as undefined, a member of the wrong kind reads as absent (or as the empty
// value of a member every screen reads), and a row that is not a record is left out of its list.

/** What a reader gives for a value it could read. */
type Checked<R> = Exclude<Read<R>, undefined>;

/** Ids travel as numbers or texts depending on the operation. */
export type Id = string | number;

const anId = orEmpty(id, '');
const aText = orEmpty(text, '');

/** The pair a service operation uses to report its own failure inside a success answer: any truthy `error` is one. */
const serviceNotice = { error: truthy, mensaje: text };

export const readServiceNotice = record(serviceNotice);
export type ServiceNotice = Checked<typeof readServiceNotice>;

// Periods

export const readUnidadTiempo = record({
  unidadTiempoId: anId,
  /** Month name, one blank, the year. */
  nombre: aText,
});
export type UnidadTiempo = Checked<typeof readUnidadTiempo>;

export const readUnitTimesAnswer = record({ lstUnidadTiempo: rows(readUnidadTiempo) });
export type UnitTimesAnswer = Checked<typeof readUnitTimesAnswer>;

// A period without an id could only be asked for under an empty one.
export const readCurrentUnitTimeAnswer = record({
  unidadTiempoActual: identified(readUnidadTiempo, 'unidadTiempoId'),
});
export type CurrentUnitTimeAnswer = Checked<typeof readCurrentUnitTimeAnswer>;

// Sign-in

export const readAdministradorData = record({
  administradorNombre: text,
  administradorFoto: text,
  administradorCorreo: text,
  administradorTelefono: text,
});
export type AdministradorData = Checked<typeof readAdministradorData>;

export const readUsuarioDepartamento = record({
  DepartamentoId: anId,
  Descripcion: text,
  AdministradorData: readAdministradorData,
});
export type UsuarioDepartamento = Checked<typeof readUsuarioDepartamento>;

export const readLoginAnswer = record({
  ...serviceNotice,
  usuarioId: id,
  rol: text,
  departamentoId: id,
  edificioId: id,
  ultimaPagada: text,
  departamentos: rows(readUsuarioDepartamento),
});
export type LoginAnswer = Checked<typeof readLoginAnswer>;

export const readRecoverPasswordAnswer = readServiceNotice;
export type RecoverPasswordAnswer = ServiceNotice;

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

// Quota closing

export const readCuota = record({
  cuotaId: anId,
  departamentoDescripcion: text,
  pagado: flag,
  unidadTiempoDescripcion: text,
  esPagoAdelantado: flag,
  total: numeric,
});
export type Cuota = Checked<typeof readCuota>;

export const readCloseQuotasAnswer = record({
  lstCuota: rows(readCuota),
  mora: numeric,
  /** "BRU" for a gross amount, any other code a percentage. */
  tipoMora: text,
  diaMesConsiderar: numeric,
});
export type CloseQuotasAnswer = Checked<typeof readCloseQuotasAnswer>;

// Owners and tenants

export const readPropietarioInquilino = record({
  /** "PRO" for an owner, "INQ" for a tenant. */
  tipo: aText,
  nombreDepartamento: aText,
  nombre: aText,
  email: orEmpty(nullable(text), null),
  Id: anId,
});
export type PropietarioInquilino = Checked<typeof readPropietarioInquilino>;

export const readTenantsAnswer = record({ lstProInq: rows(readPropietarioInquilino) });
export type TenantsAnswer = Checked<typeof readTenantsAnswer>;

export const readPropietario = record({
  nombreDepartamento: aText,
  nombrePropietario: aText,
  parentesco: text,
  celular: text,
  telefono: text,
  email: text,
  /** Empty when the apartment has no tenant. */
  nombreInquilino: text,
  celularInquilino: text,
  emailInquilino: text,
});
export type Propietario = Checked<typeof readPropietario>;

export const readOwnersAnswer = record({ lstPropietario: rows(readPropietario) });
export type OwnersAnswer = Checked<typeof readOwnersAnswer>;

// Mass e-mail

export type DestinatarioCorreo = {
  dpto: string;
  email: string | null;
  nombre: string;
};

export type MailBody = {
  usuarioId: Id;
  edificioId: Id;
  asunto: string;
  mensaje: string;
  cc: string;
  lstDestinatarioCorreo: DestinatarioCorreo[];
};

export const readMailAnswer = readServiceNotice;
export type MailAnswer = ServiceNotice;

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

export const readCronogramaMantenimiento = record({ anio: anId });
export type CronogramaMantenimiento = Checked<typeof readCronogramaMantenimiento>;

export const readSchedulesAnswer = record({ lstCronograma: rows(readCronogramaMantenimiento) });
export type SchedulesAnswer = Checked<typeof readSchedulesAnswer>;

export const readEstadoCuenta = record({
  descripcionUnidadTiempo: aText,
  documento: aText,
});
export type EstadoCuenta = Checked<typeof readEstadoCuenta>;

export const readAccountStatusAnswer = record({ lstEstadoCuenta: rows(readEstadoCuenta) });
export type AccountStatusAnswer = Checked<typeof readAccountStatusAnswer>;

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

export const readCertificatesAnswer = record({ lstCertficadosEquipos: rows(readCertificadoEquipo) });
export type CertificatesAnswer = Checked<typeof readCertificatesAnswer>;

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

export const readVouchersAnswer = record({ LstArchivoGasto: rows(readComprobantePago) });
export type VouchersAnswer = Checked<typeof readVouchersAnswer>;

export const readActa = record({
  nombre: text,
  /** Period name. */
  unidadTiempo: text,
  url: text,
});
export type Acta = Checked<typeof readActa>;

export const readActsAnswer = record({ data: rows(readActa) });
export type ActsAnswer = Checked<typeof readActsAnswer>;

// Late payments

// Read as the whole answer: a record with none of its members is as good as no answer.
export const readAlertaMora = filled(
  record({
    ...serviceNotice,
    SeAlerta: flag,
    CuotaOrdinariaMonto: numeric,
    CuotaOrdinariaDesde: text,
    CuotaOrdinariaHasta: text,
    CuotaExtraOrdinariaMonto: numeric,
    CuotaExtraOrdinariaDesde: text,
    CuotaExtraOrdinariaHasta: text,
  }),
);
export type AlertaMora = Checked<typeof readAlertaMora>;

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

// Brokerage visits

export const readVisitaCorretaje = record({
  visitaCorretajeId: anId,
  nombreVisitante: aText,
  correoVisitante: text,
  /** In the service's own date-time format. */
  fechaVisita: aText,
  codigoInmueble: text,
  clienteCorretajeId: id,
  tipoCliente: text,
  medioContacto: text,
  medioContactoOtros: text,
  /** "ACT" locks the status when editing. */
  estado: text,
});
export type VisitaCorretaje = Checked<typeof readVisitaCorretaje>;

export const readMedioContacto = record({
  /** 8 is the other contact means, which needs a free text. */
  id: anId,
  descripcion: aText,
});
export type MedioContacto = Checked<typeof readMedioContacto>;

export const readOpcionTexto = record({
  Text: aText,
  Value: aText,
});
export type OpcionTexto = Checked<typeof readOpcionTexto>;

export const readCodigoInmueble = record({
  clienteCorretajeId: anId,
  codigoInmueble: aText,
});
export type CodigoInmueble = Checked<typeof readCodigoInmueble>;

export const readVisitsAnswer = record({
  data: rows(readVisitaCorretaje),
  lstMedioContacto: rows(readMedioContacto),
  LstEstado: rows(readOpcionTexto),
  LstCliente: rows(readOpcionTexto),
  LstCodigoInmueble: rows(readCodigoInmueble),
});
export type VisitsAnswer = Checked<typeof readVisitsAnswer>;

export type VisitsQuery = {
  nombreCliente: string;
  codigoInmueble: string;
  fechaDesde: string;
  fechaHasta: string;
};

export type VisitFields = {
  codigoInmueble: Id;
  tipoCliente: string;
  nombreVisitante: string;
  emailVisitante: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  fechaHora: string;
  medioContactoId: Id;
  medioContactoOtros: string;
  estado: string;
};

/** A new visit, or a change to an existing one with its id leading the members. */
export type VisitBody = VisitFields | ({ visitaCorretajeId: Id } & VisitFields);

/** What the service answers to a saved visit; the client does not read it. */
export type SaveVisitAnswer = ServiceNotice & { visitaCorretajeId?: Id };
