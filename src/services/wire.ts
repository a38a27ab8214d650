import { filled, finite, flag, id, nullable, orEmpty, record, rows, text, type Read, type Reader } from './checks';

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

/** The pair a service operation uses to report its own failure inside a success answer. */
const serviceNotice = { error: flag, mensaje: text };

export type ServiceNotice = Checked<typeof ServiceNotice>;
export const ServiceNotice = record(serviceNotice);

// Periods

export const UnidadTiempo = record({
  unidadTiempoId: anId,
  /** Month name, one blank, the year. */
  nombre: aText,
});
export type UnidadTiempo = Checked<typeof UnidadTiempo>;

export const UnitTimesAnswer = record({ lstUnidadTiempo: rows(UnidadTiempo) });
export type UnitTimesAnswer = Checked<typeof UnitTimesAnswer>;

export const CurrentUnitTimeAnswer = record({ unidadTiempoActual: filled(UnidadTiempo) });
export type CurrentUnitTimeAnswer = Checked<typeof CurrentUnitTimeAnswer>;

// Sign-in

export const AdministradorData = record({
  administradorNombre: text,
  administradorFoto: text,
  administradorCorreo: text,
  administradorTelefono: text,
});
export type AdministradorData = Checked<typeof AdministradorData>;

export const UsuarioDepartamento = record({
  DepartamentoId: anId,
  Descripcion: text,
  AdministradorData: AdministradorData,
});
export type UsuarioDepartamento = Checked<typeof UsuarioDepartamento>;

export const LoginAnswer = record({
  ...serviceNotice,
  usuarioId: id,
  rol: text,
  departamentoId: id,
  edificioId: id,
  ultimaPagada: text,
  departamentos: rows(UsuarioDepartamento),
});
export type LoginAnswer = Checked<typeof LoginAnswer>;

export const RecoverPasswordAnswer = ServiceNotice;
export type RecoverPasswordAnswer = ServiceNotice;

// Buildings

export const Edificio = record({
  edificioId: anId,
  nombre: aText,
});
export type Edificio = Checked<typeof Edificio>;

export const BuildingsAnswer = record({ lstEdificios: rows(Edificio) });
export type BuildingsAnswer = Checked<typeof BuildingsAnswer>;

export const EstadoEdificio = record({
  ingresos: finite,
  gastos: finite,
  saldo: finite,
  saldoAnterior: finite,
  saldoAcumulado: finite,
});
export type EstadoEdificio = Checked<typeof EstadoEdificio>;

/** Sharing codes: "IGU", "GAS", "CON"; others have no label. */
export type CodigoFactor = string;

export const DetalleEdificio = record({
  Acronimo: text,
  Nombre: text,
  NombreTipoInmueble: text,
  Direccion: text,
  Referencia: text,
  NroDepartamentos: finite,
  MontoCuota: finite,
  NombreDepartamento: text,
  NombreProvincia: text,
  NombreDistrito: text,
  Identificador: id,
  PMora: finite,
  /** "BRU" for a gross amount, any other code a percentage. */
  TipoMora: text,
  DiaMora: finite,
  NroCuenta: text,
  SaldoAnteriorUnidadTiempo: finite,
  SaldoHistorico: finite,
  Desfase: finite,
  Representante: text,
  NombrePago: text,
  PresupuestoMensual: finite,
  FactorAreaComun: text,
  FactorAlcantarillado: text,
  FactorCargoFijo: text,
  MensajeMora: text,
});
export type DetalleEdificio = Checked<typeof DetalleEdificio>;

export const BuildingDetailAnswer = record({ detalleEdificio: filled(DetalleEdificio) });
export type BuildingDetailAnswer = Checked<typeof BuildingDetailAnswer>;

export const Departamento = record({
  departamentoId: anId,
  numero: aText,
});
export type Departamento = Checked<typeof Departamento>;

export const ApartmentsAnswer = record({ lstDepartamento: rows(Departamento) });
export type ApartmentsAnswer = Checked<typeof ApartmentsAnswer>;

// Quota closing

export const Cuota = record({
  cuotaId: anId,
  departamentoDescripcion: text,
  pagado: flag,
  unidadTiempoDescripcion: text,
  esPagoAdelantado: flag,
  total: finite,
});
export type Cuota = Checked<typeof Cuota>;

export const CloseQuotasAnswer = record({
  lstCuota: rows(Cuota),
  mora: finite,
  /** "BRU" for a gross amount, any other code a percentage. */
  tipoMora: text,
  diaMesConsiderar: finite,
});
export type CloseQuotasAnswer = Checked<typeof CloseQuotasAnswer>;

// Owners and tenants

export const PropietarioInquilino = record({
  /** "PRO" for an owner, "INQ" for a tenant. */
  tipo: aText,
  nombreDepartamento: aText,
  nombre: aText,
  email: orEmpty(nullable(text), null),
  Id: anId,
});
export type PropietarioInquilino = Checked<typeof PropietarioInquilino>;

export const TenantsAnswer = record({ lstProInq: rows(PropietarioInquilino) });
export type TenantsAnswer = Checked<typeof TenantsAnswer>;

export const Propietario = record({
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
export type Propietario = Checked<typeof Propietario>;

export const OwnersAnswer = record({ lstPropietario: rows(Propietario) });
export type OwnersAnswer = Checked<typeof OwnersAnswer>;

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

export const MailAnswer = ServiceNotice;
export type MailAnswer = ServiceNotice;

// Building documents

export const ReciboMantenimiento = record({
  departamentoId: anId,
  unidadTiempoId: anId,
  /** Its second blank-separated word is the apartment number. */
  departamentoDescripcion: aText,
  unidadTiempoDescripcion: aText,
});
export type ReciboMantenimiento = Checked<typeof ReciboMantenimiento>;

export const ReceiptsAnswer = record({ lstRecibosMantenimiento: rows(ReciboMantenimiento) });
export type ReceiptsAnswer = Checked<typeof ReceiptsAnswer>;

export const CronogramaMantenimiento = record({ anio: anId });
export type CronogramaMantenimiento = Checked<typeof CronogramaMantenimiento>;

export const SchedulesAnswer = record({ lstCronograma: rows(CronogramaMantenimiento) });
export type SchedulesAnswer = Checked<typeof SchedulesAnswer>;

export const EstadoCuenta = record({
  descripcionUnidadTiempo: aText,
  documento: aText,
});
export type EstadoCuenta = Checked<typeof EstadoCuenta>;

export const AccountStatusAnswer = record({ lstEstadoCuenta: rows(EstadoCuenta) });
export type AccountStatusAnswer = Checked<typeof AccountStatusAnswer>;

export const ArchivoExtra = record({
  tipoArchivo: aText,
  ruta: aText,
});
export type ArchivoExtra = Checked<typeof ArchivoExtra>;

export const Trabajador = record({
  trabajadorId: anId,
  cargo: text,
  nombre: aText,
  dni: text,
  foto: text,
  /** Empty when there is none. */
  antecedentesPoliciales: text,
  archivosExtra: rows(ArchivoExtra),
});
export type Trabajador = Checked<typeof Trabajador>;

export const EmployeesAnswer = record({ lstTrabajador: rows(Trabajador) });
export type EmployeesAnswer = Checked<typeof EmployeesAnswer>;

export const CertificadoEquipo = record({
  id: anId,
  detalleUnidadTiempo: text,
  tipo: text,
  Nombre: text,
  documento: text,
});
export type CertificadoEquipo = Checked<typeof CertificadoEquipo>;

export const CertificatesAnswer = record({ lstCertficadosEquipos: rows(CertificadoEquipo) });
export type CertificatesAnswer = Checked<typeof CertificatesAnswer>;

export const ObligacionLaboral = record({
  id: anId,
  /** "[AFP]", "[Essalud y Onp]" or "[Presentacion planilla trabajadores]". */
  tipo: text,
  unidadTiempoId: finite,
  detalleUnidadTiempo: text,
  Nombre: text,
  documento: text,
});
export type ObligacionLaboral = Checked<typeof ObligacionLaboral>;

export const ObligationsAnswer = record({ lstObligacionesLaborales: rows(ObligacionLaboral) });
export type ObligationsAnswer = Checked<typeof ObligationsAnswer>;

export const Noticia = record({
  noticiaId: anId,
  titulo: text,
  detalle: text,
  fecha: text,
});
export type Noticia = Checked<typeof Noticia>;

export const NewsAnswer = record({ lstNoticia: rows(Noticia) });
export type NewsAnswer = Checked<typeof NewsAnswer>;

export const AdmMenu = record({
  admMenuId: anId,
  nombre: text,
  documento: text,
});
export type AdmMenu = Checked<typeof AdmMenu>;

export const AdmMenusAnswer = record({ lstAdmMenuBE: rows(AdmMenu) });
export type AdmMenusAnswer = Checked<typeof AdmMenusAnswer>;

export const ComprobantePago = record({
  nombre: text,
  url: text,
});
export type ComprobantePago = Checked<typeof ComprobantePago>;

export const VouchersAnswer = record({ LstArchivoGasto: rows(ComprobantePago) });
export type VouchersAnswer = Checked<typeof VouchersAnswer>;

export const Acta = record({
  nombre: text,
  /** Period name. */
  unidadTiempo: text,
  url: text,
});
export type Acta = Checked<typeof Acta>;

export const ActsAnswer = record({ data: rows(Acta) });
export type ActsAnswer = Checked<typeof ActsAnswer>;

// Late payments

export const AlertaMora = record({
  ...serviceNotice,
  SeAlerta: flag,
  CuotaOrdinariaMonto: finite,
  CuotaOrdinariaDesde: text,
  CuotaOrdinariaHasta: text,
  CuotaExtraOrdinariaMonto: finite,
  CuotaExtraOrdinariaDesde: text,
  CuotaExtraOrdinariaHasta: text,
});
export type AlertaMora = Checked<typeof AlertaMora>;

// Sale and rental

export const Ubicacion = record({
  UUID: aText,
  Nombre: aText,
});
export type Ubicacion = Checked<typeof Ubicacion>;

export const WebDepartmentsAnswer = record({ lstDepartamento: rows(Ubicacion) });
export type WebDepartmentsAnswer = Checked<typeof WebDepartmentsAnswer>;

export const WebProvincesAnswer = record({ lstProvincia: rows(Ubicacion) });
export type WebProvincesAnswer = Checked<typeof WebProvincesAnswer>;

export const WebDistrictsAnswer = record({ lstDistrito: rows(Ubicacion) });
export type WebDistrictsAnswer = Checked<typeof WebDistrictsAnswer>;

export const Inmueble = record({
  UUID: aText,
  Nombre: text,
  Descripcion: text,
  /** Path on the web site; null or empty when there is none. */
  Imagen: nullable(text),
  /** Paths on the web site separated by vertical bars; null or empty when there are none. */
  Imagenes: nullable(text),
  /** "DWJ2EDE4YK6SLSJ6" rental, "CTYJES6FQ9J4LM6R" sale. */
  Categoria: text,
  Dormitorio: finite,
  Banio: finite,
  Estacionamiento: finite,
  Area: finite,
});
export type Inmueble = Checked<typeof Inmueble>;

export const SalesAnswer = record({ lstEdificio: rows(Inmueble) });
export type SalesAnswer = Checked<typeof SalesAnswer>;

// Brokerage visits

export const VisitaCorretaje = record({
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
export type VisitaCorretaje = Checked<typeof VisitaCorretaje>;

export const MedioContacto = record({
  /** 8 is the other contact means, which needs a free text. */
  id: anId,
  descripcion: aText,
});
export type MedioContacto = Checked<typeof MedioContacto>;

export const OpcionTexto = record({
  Text: aText,
  Value: aText,
});
export type OpcionTexto = Checked<typeof OpcionTexto>;

export const CodigoInmueble = record({
  clienteCorretajeId: anId,
  codigoInmueble: aText,
});
export type CodigoInmueble = Checked<typeof CodigoInmueble>;

export const VisitsAnswer = record({
  data: rows(VisitaCorretaje),
  lstMedioContacto: rows(MedioContacto),
  LstEstado: rows(OpcionTexto),
  LstCliente: rows(OpcionTexto),
  LstCodigoInmueble: rows(CodigoInmueble),
});
export type VisitsAnswer = Checked<typeof VisitsAnswer>;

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

/** The reader of an answer whose body the client does not look into. */
export const anything: Reader<unknown> = (value) => value;
