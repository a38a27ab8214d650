// Records as the service sends them, with its Spanish member names. These types
// say what a well-formed answer holds, not what arrived: an answer may be an HTML
// page with a success status or miss any member, so check before reading.

/** Ids travel as numbers or texts depending on the operation; both are joined into queries as they are. */
export type Id = string | number;

/** The pair a service operation uses to report its own failure inside a success answer. */
export type ServiceNotice = {
  error?: boolean;
  mensaje?: string;
};

// Periods

export type UnidadTiempo = {
  unidadTiempoId: Id;
  /** Month name, one blank, the year. */
  nombre: string;
};

export type UnitTimesAnswer = { lstUnidadTiempo?: UnidadTiempo[] };

export type CurrentUnitTimeAnswer = { unidadTiempoActual?: UnidadTiempo };

// Sign-in

export type AdministradorData = {
  administradorNombre?: string;
  administradorFoto?: string;
  administradorCorreo?: string;
  administradorTelefono?: string;
};

export type UsuarioDepartamento = {
  DepartamentoId: Id;
  Descripcion: string;
  AdministradorData?: AdministradorData;
};

export type LoginAnswer = ServiceNotice & {
  usuarioId?: Id;
  rol?: string;
  departamentoId?: Id;
  edificioId?: Id;
  ultimaPagada?: string;
  departamentos?: UsuarioDepartamento[];
};

export type RecoverPasswordAnswer = ServiceNotice;

// Buildings

export type Edificio = {
  edificioId: Id;
  nombre: string;
};

export type BuildingsAnswer = { lstEdificios?: Edificio[] };

export type EstadoEdificio = {
  ingresos?: number;
  gastos?: number;
  saldo?: number;
  saldoAnterior?: number;
  saldoAcumulado?: number;
};

/** Sharing codes: "IGU", "GAS", "CON"; others have no label. */
export type CodigoFactor = string;

export type DetalleEdificio = {
  Acronimo?: string;
  Nombre?: string;
  NombreTipoInmueble?: string;
  Direccion?: string;
  Referencia?: string;
  NroDepartamentos?: number;
  MontoCuota?: number;
  NombreDepartamento?: string;
  NombreProvincia?: string;
  NombreDistrito?: string;
  Identificador?: number | string;
  PMora?: number;
  /** "BRU" for a gross amount, any other code a percentage. */
  TipoMora?: string;
  DiaMora?: number;
  NroCuenta?: string;
  SaldoAnteriorUnidadTiempo?: number;
  SaldoHistorico?: number;
  Desfase?: number;
  Representante?: string;
  NombrePago?: string;
  PresupuestoMensual?: number;
  FactorAreaComun?: CodigoFactor;
  FactorAlcantarillado?: CodigoFactor;
  FactorCargoFijo?: CodigoFactor;
  MensajeMora?: string;
};

export type BuildingDetailAnswer = { detalleEdificio?: DetalleEdificio };

export type Departamento = {
  departamentoId: Id;
  numero: string;
};

export type ApartmentsAnswer = { lstDepartamento?: Departamento[] };

// Quota closing

export type Cuota = {
  cuotaId: Id;
  departamentoDescripcion?: string;
  pagado?: boolean;
  unidadTiempoDescripcion?: string;
  esPagoAdelantado?: boolean;
  total?: number;
};

export type CloseQuotasAnswer = {
  lstCuota?: Cuota[];
  mora?: number;
  /** "BRU" for a gross amount, any other code a percentage. */
  tipoMora?: string;
  diaMesConsiderar?: number;
};

// Owners and tenants

export type PropietarioInquilino = {
  /** "PRO" for an owner, "INQ" for a tenant. */
  tipo: string;
  nombreDepartamento: string;
  nombre: string;
  email: string | null;
  Id: Id;
};

export type TenantsAnswer = { lstProInq?: PropietarioInquilino[] };

export type Propietario = {
  nombreDepartamento: string;
  nombrePropietario: string;
  parentesco?: string;
  celular?: string;
  telefono?: string;
  email?: string;
  /** Empty when the apartment has no tenant. */
  nombreInquilino?: string;
  celularInquilino?: string;
  emailInquilino?: string;
};

export type OwnersAnswer = { lstPropietario?: Propietario[] };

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

export type MailAnswer = ServiceNotice;

// Building documents

export type ReciboMantenimiento = {
  departamentoId: Id;
  unidadTiempoId: Id;
  /** Its second blank-separated word is the apartment number. */
  departamentoDescripcion: string;
  unidadTiempoDescripcion: string;
};

export type ReceiptsAnswer = { lstRecibosMantenimiento?: ReciboMantenimiento[] };

export type CronogramaMantenimiento = {
  anio: Id;
};

export type SchedulesAnswer = { lstCronograma?: CronogramaMantenimiento[] };

export type EstadoCuenta = {
  descripcionUnidadTiempo: string;
  documento: string;
};

export type AccountStatusAnswer = { lstEstadoCuenta?: EstadoCuenta[] };

export type ArchivoExtra = {
  tipoArchivo: string;
  ruta: string;
};

export type Trabajador = {
  trabajadorId: Id;
  cargo?: string;
  nombre: string;
  dni?: string;
  foto?: string;
  /** Empty when there is none. */
  antecedentesPoliciales?: string;
  archivosExtra?: ArchivoExtra[];
};

export type EmployeesAnswer = { lstTrabajador?: Trabajador[] };

export type CertificadoEquipo = {
  id: Id;
  detalleUnidadTiempo?: string;
  tipo?: string;
  Nombre?: string;
  documento?: string;
};

export type CertificatesAnswer = { lstCertficadosEquipos?: CertificadoEquipo[] };

export type ObligacionLaboral = {
  id: Id;
  /** "[AFP]", "[Essalud y Onp]" or "[Presentacion planilla trabajadores]". */
  tipo?: string;
  unidadTiempoId?: number;
  detalleUnidadTiempo?: string;
  Nombre?: string;
  documento?: string;
};

export type ObligationsAnswer = { lstObligacionesLaborales?: ObligacionLaboral[] };

export type Noticia = {
  noticiaId: Id;
  titulo?: string;
  detalle?: string;
  fecha?: string;
};

export type NewsAnswer = { lstNoticia?: Noticia[] };

export type AdmMenu = {
  admMenuId: Id;
  nombre?: string;
  documento?: string;
};

export type AdmMenusAnswer = { lstAdmMenuBE?: AdmMenu[] };

export type ComprobantePago = {
  nombre?: string;
  url?: string;
};

export type VouchersAnswer = { LstArchivoGasto?: ComprobantePago[] };

export type Acta = {
  nombre?: string;
  /** Period name. */
  unidadTiempo?: string;
  url?: string;
};

export type ActsAnswer = { data?: Acta[] };

// Late payments

export type AlertaMora = ServiceNotice & {
  SeAlerta?: boolean;
  CuotaOrdinariaMonto?: number;
  CuotaOrdinariaDesde?: string;
  CuotaOrdinariaHasta?: string;
  CuotaExtraOrdinariaMonto?: number;
  CuotaExtraOrdinariaDesde?: string;
  CuotaExtraOrdinariaHasta?: string;
};

// Sale and rental

export type Ubicacion = {
  UUID: string;
  Nombre: string;
};

export type WebDepartmentsAnswer = { lstDepartamento?: Ubicacion[] };

export type WebProvincesAnswer = { lstProvincia?: Ubicacion[] };

export type WebDistrictsAnswer = { lstDistrito?: Ubicacion[] };

export type Inmueble = {
  UUID: string;
  Nombre?: string;
  Descripcion?: string;
  /** Path on the web site; null or empty when there is none. */
  Imagen?: string | null;
  /** Paths on the web site separated by vertical bars; null or empty when there are none. */
  Imagenes?: string | null;
  /** "DWJ2EDE4YK6SLSJ6" rental, "CTYJES6FQ9J4LM6R" sale. */
  Categoria?: string;
  Dormitorio?: number;
  Banio?: number;
  Estacionamiento?: number;
  Area?: number;
};

export type SalesAnswer = { lstEdificio?: Inmueble[] };

// Brokerage visits

export type VisitaCorretaje = {
  visitaCorretajeId: Id;
  nombreVisitante: string;
  correoVisitante?: string;
  /** In the service's own date-time format. */
  fechaVisita: string;
  codigoInmueble?: string;
  clienteCorretajeId?: Id;
  tipoCliente?: string;
  medioContacto?: string;
  medioContactoOtros?: string;
  /** "ACT" locks the status when editing. */
  estado?: string;
};

export type MedioContacto = {
  /** 8 is the other contact means, which needs a free text. */
  id: Id;
  descripcion: string;
};

export type OpcionTexto = {
  Text: string;
  Value: string;
};

export type CodigoInmueble = {
  clienteCorretajeId: Id;
  codigoInmueble: string;
};

export type VisitsAnswer = {
  data?: VisitaCorretaje[];
  lstMedioContacto?: MedioContacto[];
  LstEstado?: OpcionTexto[];
  LstCliente?: OpcionTexto[];
  LstCodigoInmueble?: CodigoInmueble[];
};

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
/** What the service answers to a saved visit; the client does not read it. */
export type SaveVisitAnswer = ServiceNotice & { visitaCorretajeId?: Id };

export type VisitBody = VisitFields | ({ visitaCorretajeId: Id } & VisitFields);
