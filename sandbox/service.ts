// The operations of the building-administration service, answered from the
// seed data, the visit store and the mail box.
import type * as W from '../src/services/wire.ts';
import * as documents from './documents.ts';
import { RequestError, type Reply, json, pdf, refusal } from './http.ts';
import { type DocumentLayout, renderPdf } from './pdf.ts';
import { type Query, optionalId, optionalYear, requiredId, text } from './query.ts';
import { findAccount, findAccountById, maskedMail, signIn, userRecord } from './seed/accounts.ts';
import {
  apartmentDescription,
  apartmentsOf,
  buildingFigures,
  findApartment,
  findBuilding,
  pendingQuotas,
  quotaRow,
  residentsOf,
} from './seed/buildings.ts';
import { CURRENT_PERIOD_ID, PERIODS, currentPeriod, elapsedPeriods, findPeriod, type Period } from './seed/calendar.ts';
import {
  absolute,
  actsOf,
  admMenuOf,
  certificatesOf,
  employeesOf,
  houseRulesOf,
  newsOf,
  obligationsOf,
  scheduleYearsOf,
  statementsOf,
  vouchersOf,
} from './seed/files.ts';
import { CONTACT_MEANS, CLIENT_TYPES, OTHER_CONTACT_MEANS_ID, PROPERTY_CODES, VISIT_STATUSES } from './seed/visits.ts';
import { DISTRICTS, LISTINGS, PROVINCES, REGIONS } from './seed/web.ts';
import type { VisitInput, VisitRow, VisitStore } from './visits.ts';

export type Mail = {
  usuarioId: unknown;
  edificioId: unknown;
  asunto: string;
  mensaje: string;
  cc: string;
  lstDestinatarioCorreo: { dpto: string; email: string; nombre: string }[];
};

/** Subject that makes the mass e-mail fail, so the client's error path can be seen. */
export const FAILING_MAIL_SUBJECT = 'FALLA';

export type Context = {
  query: Query;
  body: Record<string, unknown>;
  /** Scheme, host and port of the sandbox, for absolute addresses in records. */
  origin: string;
  visits: VisitStore;
  mails: Mail[];
  /** With a number, every account with buildings is given that many (see `listedBuildings`). */
  buildingCount?: number;
};

const ADDRESS_STREETS = ['Av. Arequipa', 'Jr. de la Unión', 'Calle Las Begonias', 'Av. Pardo', 'Jr. Huallaga'];
const ADDRESS_DISTRICTS = ['Miraflores', 'San Isidro', 'Barranco', 'Lince', 'Surco'];

/**
 * The building list of an account: its seeded buildings, or, with a count (for measuring a long
 * list), that many, the seeded ones first and the rest generated with ids from 1001 up.
 */
function listedBuildings(seeded: number[], count: number | undefined) {
  const real = seeded.flatMap((id) => {
    const building = findBuilding(id);
    return building
      ? [
          {
            edificioId: building.edificioId,
            nombre: building.nombre,
            acronimo: building.acronimo,
            direccion: building.direccion,
            distrito: building.distrito,
          },
        ]
      : [];
  });
  if (count === undefined || real.length === 0) return real;
  const generated = Array.from({ length: Math.max(0, count - real.length) }, (_, index) => {
    const number = index + 1;
    return {
      edificioId: 1000 + number,
      nombre: `Edificio ${ADDRESS_DISTRICTS[index % 5]} ${String(number).padStart(4, '0')}`,
      acronimo: `E${number}`,
      direccion: `${ADDRESS_STREETS[index % 5]} ${100 + (index % 900)}`,
      distrito: ADDRESS_DISTRICTS[index % 5],
    };
  });
  return [...real, ...generated].slice(0, count);
}

export type Operation = {
  method: 'GET' | 'POST';
  /** The client URL-encodes this operation's query values. */
  encodedQuery?: boolean;
  handle(context: Context): Reply | Promise<Reply>;
};

const periodRecord = (period: Period) => ({
  unidadTiempoId: period.unidadTiempoId,
  nombre: period.nombre,
  anio: period.anio,
  mes: period.mes,
  flagEsActivo: period.flagEsActivo,
});

// ---- body members ----

function member(body: Record<string, unknown>, key: string): unknown {
  if (!(key in body)) throw new RequestError(400, `Falta el campo ${key}.`);
  return body[key];
}

function textMember(body: Record<string, unknown>, key: string): string {
  const value = member(body, key);
  if (typeof value !== 'string') throw new RequestError(400, `El campo ${key} debe ser un texto.`);
  return value;
}

function idMember(body: Record<string, unknown>, key: string): number {
  const value = member(body, key);
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value.trim())) return Number(value.trim());
  throw new RequestError(400, `El campo ${key} debe ser un número entero.`);
}

// ---- helpers of the answers ----

function buildingOrNull(query: Query) {
  return findBuilding(optionalId(query, 'edificioId')) ?? null;
}

const renderDocument = async (layout: DocumentLayout, name: string): Promise<Reply> =>
  pdf(await renderPdf(layout), `${name}.pdf`);

const MAIL_ADDRESS = /^[^\s@,;]+@[^\s@,;]+\.[^\s@,;]+$/;

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

function validDateTime(value: string): boolean {
  if (!DATE_TIME.test(value)) return false;
  const iso = value.replace(' ', 'T');
  const date = new Date(`${iso}Z`);
  // A day or time out of range either does not parse or rolls over into another one.
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(iso);
}

function dateFilter(query: Query, key: string): string | null {
  const value = text(query, key).trim();
  if (value === '') return null;
  const day = value.slice(0, 10);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || !validDateTime(`${day} 00:00:00`)) {
    throw new RequestError(
      400,
      `El parámetro ${key} debe ser una fecha con el formato aaaa-mm-dd (se recibió "${value}").`,
    );
  }
  return day;
}

function visitRecord(row: VisitRow) {
  return {
    visitaCorretajeId: row.visitaCorretajeId,
    nombreVisitante: row.nombreVisitante,
    correoVisitante: row.correoVisitante,
    // ISO form without a zone: read as local time by any JavaScript engine.
    fechaVisita: row.fechaVisita.replace(' ', 'T'),
    codigoInmueble:
      PROPERTY_CODES.find((code) => code.clienteCorretajeId === row.clienteCorretajeId)?.codigoInmueble ?? '',
    clienteCorretajeId: row.clienteCorretajeId,
    tipoCliente: row.tipoCliente,
    medioContactoId: row.medioContactoId,
    medioContacto: CONTACT_MEANS.find((means) => means.id === row.medioContactoId)?.descripcion ?? '',
    medioContactoOtros: row.medioContactoOtros,
    estado: row.estado,
  };
}

function visitInput(body: Record<string, unknown>): VisitInput {
  const clienteCorretajeId = idMember(body, 'codigoInmueble');
  if (!PROPERTY_CODES.some((code) => code.clienteCorretajeId === clienteCorretajeId)) {
    throw new RequestError(400, `El inmueble ${clienteCorretajeId} no existe.`);
  }
  const tipoCliente = textMember(body, 'tipoCliente');
  if (!CLIENT_TYPES.some((type) => type.Value === tipoCliente))
    throw new RequestError(400, `El tipo de cliente "${tipoCliente}" no existe.`);
  const nombreVisitante = textMember(body, 'nombreVisitante');
  if (nombreVisitante.trim() === '') throw new RequestError(400, 'Ingrese el nombre del visitante.');
  const correoVisitante = textMember(body, 'emailVisitante').trim();
  if (correoVisitante !== '' && !MAIL_ADDRESS.test(correoVisitante))
    throw new RequestError(400, `El correo "${correoVisitante}" no es válido.`);
  const fechaVisita = textMember(body, 'fechaHora');
  if (!validDateTime(fechaVisita))
    throw new RequestError(400, `La fecha "${fechaVisita}" no tiene el formato aaaa-mm-dd hh:mm:ss.`);
  const medioContactoId = idMember(body, 'medioContactoId');
  if (!CONTACT_MEANS.some((means) => means.id === medioContactoId))
    throw new RequestError(400, `El medio de contacto ${medioContactoId} no existe.`);
  const medioContactoOtros = textMember(body, 'medioContactoOtros');
  if (medioContactoId === OTHER_CONTACT_MEANS_ID && medioContactoOtros.trim() === '')
    throw new RequestError(400, 'Indique el otro medio de contacto.');
  const estado = textMember(body, 'estado');
  if (!VISIT_STATUSES.some((status) => status.Value === estado))
    throw new RequestError(400, `El estado "${estado}" no existe.`);
  return {
    clienteCorretajeId,
    tipoCliente,
    nombreVisitante,
    correoVisitante,
    fechaVisita,
    medioContactoId,
    medioContactoOtros,
    estado,
  };
}

function mailRecipients(value: unknown): Mail['lstDestinatarioCorreo'] {
  if (!Array.isArray(value)) throw new RequestError(400, 'El campo lstDestinatarioCorreo debe ser una lista.');
  return value.map((entry, index) => {
    if (typeof entry !== 'object' || entry === null)
      throw new RequestError(400, `El destinatario ${index + 1} debe ser un objeto.`);
    const { dpto, email, nombre } = entry as Record<string, unknown>;
    if (typeof email !== 'string' || email.trim() === '')
      throw new RequestError(400, `El destinatario ${index + 1} no tiene email.`);
    if (typeof dpto !== 'string' && typeof dpto !== 'number')
      throw new RequestError(400, `El destinatario ${index + 1} no tiene dpto.`);
    if (typeof nombre !== 'string') throw new RequestError(400, `El destinatario ${index + 1} no tiene nombre.`);
    return { dpto: String(dpto), email, nombre };
  });
}

// ---- the catalogue ----

export const OPERATIONS: Record<string, Operation> = {
  Login: {
    method: 'POST',
    handle({ body, origin }) {
      const usuario = textMember(body, 'usuario');
      const password = textMember(body, 'password');
      const account = signIn(usuario, password);
      if (!account) return json(refusal('Usuario o contraseña incorrectos'));
      return json(userRecord(account, origin) satisfies W.LoginAnswer);
    },
  },

  RecuperarContrasena: {
    method: 'GET',
    encodedQuery: true,
    handle({ query }) {
      const code = text(query, 'codigoUsuario');
      if (code.trim() === '') return json(refusal('Ingrese su usuario o correo electrónico.'));
      const account = findAccount(code);
      if (!account) return json(refusal('No existe un usuario registrado con ese código o correo.'));
      return json({
        error: false,
        mensaje: `Se envió un correo a ${maskedMail(account.correo)} con las instrucciones para recuperar su contraseña.`,
      } satisfies W.RecoverPasswordAnswer);
    },
  },

  GetUnidadTiempo: {
    method: 'GET',
    handle({ query }) {
      const flag = text(query, 'FlagEsActivo').trim().toLowerCase();
      if (flag !== '' && flag !== 'true' && flag !== 'false')
        throw new RequestError(400, 'FlagEsActivo debe ser true o false.');
      // Newest first: the open period leads the list.
      const periods = [...PERIODS]
        .reverse()
        .filter((period) => flag === '' || period.flagEsActivo === (flag === 'true'));
      return json({ lstUnidadTiempo: periods.map(periodRecord) } satisfies W.UnitTimesAnswer);
    },
  },

  GetUnidadTiempoActual: {
    method: 'GET',
    handle: () => json({ unidadTiempoActual: periodRecord(currentPeriod()) } satisfies W.CurrentUnitTimeAnswer),
  },

  GetEdificios: {
    method: 'GET',
    handle({ query, buildingCount }) {
      const account = findAccountById(optionalId(query, 'usuarioId'));
      return json({
        lstEdificios: listedBuildings(account?.edificios ?? [], buildingCount),
      } satisfies W.BuildingsAnswer);
    },
  },

  GetEstadoEdificio: {
    method: 'GET',
    handle({ query }) {
      const building = buildingOrNull(query);
      const periodId = optionalId(query, 'unidadTiempoId') ?? CURRENT_PERIOD_ID;
      const known = findPeriod(periodId) !== undefined;
      return json({
        ...buildingFigures(known ? (building ?? undefined) : undefined, periodId),
        unidadTiempoId: periodId,
      } satisfies W.EstadoEdificio & { unidadTiempoId: number });
    },
  },

  GetDetalleEdificio: {
    method: 'GET',
    handle({ query }) {
      const building = buildingOrNull(query);
      if (!building) return json({ detalleEdificio: {} } satisfies W.BuildingDetailAnswer);
      const detail: Record<string, unknown> = {
        EdificioId: building.edificioId,
        Acronimo: building.acronimo,
        Nombre: building.nombre,
        NombreTipoInmueble: building.tipo,
        Direccion: building.direccion,
        Referencia: building.referencia,
        NroDepartamentos: apartmentsOf(building.edificioId).length,
        MontoCuota: building.montoCuota,
        NombreDepartamento: building.region,
        NombreProvincia: building.provincia,
        NombreDistrito: building.distrito,
        Identificador: building.identificador,
        PMora: building.pMora,
        TipoMora: building.tipoMora,
        DiaMora: building.diaMora,
        NroCuenta: building.nroCuenta,
        SaldoAnteriorUnidadTiempo: building.saldoAnteriorUnidadTiempo,
        SaldoHistorico: building.saldoHistorico,
        Representante: building.representante,
        NombrePago: building.nombrePago,
        PresupuestoMensual: building.presupuestoMensual,
        FactorAreaComun: building.factores.areaComun,
        FactorAlcantarillado: building.factores.alcantarillado,
        FactorCargoFijo: building.factores.cargoFijo,
        MensajeMora: building.mensajeMora,
      };
      // The service leaves Desfase out when the building has none.
      if (building.desfase !== undefined) detail.Desfase = building.desfase;
      return json({ detalleEdificio: detail } satisfies W.BuildingDetailAnswer);
    },
  },

  GetDepartamentos: {
    method: 'GET',
    handle({ query }) {
      const building = buildingOrNull(query);
      return json({
        lstDepartamento: apartmentsOf(building?.edificioId ?? null).map((entry) => ({
          departamentoId: entry.departamentoId,
          numero: entry.numero,
          descripcion: apartmentDescription(entry),
          edificioId: entry.edificioId,
        })),
      } satisfies W.ApartmentsAnswer);
    },
  },

  GetAlertaMora: {
    method: 'GET',
    handle({ query }) {
      const id = optionalId(query, 'DepartamentoId');
      if (id === null) return json(refusal('Debe indicar el departamento.'));
      const entry = findApartment(id);
      if (!entry) return json(refusal(`No se encontró el departamento ${id}.`));
      const { ordinaria, extraordinaria } = pendingQuotas(entry);
      return json({
        error: false,
        mensaje: '',
        SeAlerta: ordinaria.monto > 0 || extraordinaria.monto > 0,
        CuotaOrdinariaMonto: ordinaria.monto,
        CuotaOrdinariaDesde: ordinaria.desde,
        CuotaOrdinariaHasta: ordinaria.hasta,
        CuotaExtraOrdinariaMonto: extraordinaria.monto,
        CuotaExtraOrdinariaDesde: extraordinaria.desde,
        CuotaExtraOrdinariaHasta: extraordinaria.hasta,
      } satisfies W.AlertaMora);
    },
  },

  GetTrabajadores: {
    method: 'GET',
    handle({ query, origin }) {
      const building = buildingOrNull(query);
      return json({
        lstTrabajador: employeesOf(building?.edificioId ?? null).map((employee) => ({
          trabajadorId: employee.trabajadorId,
          cargo: employee.cargo,
          nombre: employee.nombre,
          dni: employee.dni,
          foto: `${origin}${employee.foto}`,
          antecedentesPoliciales: employee.antecedentesPoliciales
            ? absolute(employee.antecedentesPoliciales, origin)
            : '',
          archivosExtra: employee.archivosExtra.map((file) => ({
            tipoArchivo: file.tipoArchivo,
            ruta: absolute(file.ruta, origin),
          })),
        })),
      } satisfies W.EmployeesAnswer);
    },
  },

  GetCertificadosEquipos: {
    method: 'GET',
    handle({ query, origin }) {
      const building = buildingOrNull(query);
      const year = optionalYear(query, 'anio');
      return json({
        lstCertficadosEquipos: certificatesOf(building?.edificioId ?? null, year).map((entry) => ({
          ...entry,
          documento: absolute(entry.documento, origin),
        })),
      } satisfies W.CertificatesAnswer);
    },
  },

  GetObligacionesLaborales: {
    method: 'GET',
    handle({ query, origin }) {
      const building = buildingOrNull(query);
      const year = optionalYear(query, 'anio');
      return json({
        lstObligacionesLaborales: obligationsOf(building?.edificioId ?? null, year).map((entry) => ({
          ...entry,
          documento: absolute(entry.documento, origin),
        })),
      } satisfies W.ObligationsAnswer);
    },
  },

  EnviarCorreoMasivo: {
    method: 'POST',
    handle({ body, mails }) {
      const usuarioId = member(body, 'usuarioId');
      const edificioId = member(body, 'edificioId');
      const asunto = textMember(body, 'asunto');
      const mensaje = textMember(body, 'mensaje');
      const cc = textMember(body, 'cc');
      const lstDestinatarioCorreo = mailRecipients(member(body, 'lstDestinatarioCorreo'));
      if (asunto.trim().toUpperCase() === FAILING_MAIL_SUBJECT) return json(refusal('No se pudo enviar el correo'));
      if (lstDestinatarioCorreo.length === 0) return json(refusal('Debe seleccionar al menos un destinatario.'));
      if (asunto.trim() === '' || mensaje.trim() === '')
        return json(refusal('Ingrese el asunto y el mensaje del correo.'));
      const wrongCopy = cc
        .split(',')
        .map((address) => address.trim())
        .find((address) => address !== '' && !MAIL_ADDRESS.test(address));
      if (wrongCopy !== undefined) return json(refusal(`La dirección de copia "${wrongCopy}" no es válida.`));
      mails.push({ usuarioId, edificioId, asunto, mensaje, cc, lstDestinatarioCorreo });
      const count = lstDestinatarioCorreo.length;
      return json({
        error: false,
        mensaje: `Correo enviado a ${count} ${count === 1 ? 'destinatario' : 'destinatarios'}.`,
      } satisfies W.MailAnswer);
    },
  },

  GetRecibosMantenimiento: {
    method: 'GET',
    handle({ query }) {
      const building = buildingOrNull(query);
      const apartmentId = optionalId(query, 'departamentoId');
      const periodId = optionalId(query, 'unidadTiempoId');
      const apartments = apartmentsOf(building?.edificioId ?? null).filter(
        (entry) => apartmentId === null || entry.departamentoId === apartmentId,
      );
      // Without a period the service lists the last twelve months.
      const periods =
        periodId === null
          ? elapsedPeriods().slice(0, 12)
          : elapsedPeriods().filter((period) => period.unidadTiempoId === periodId);
      const receipts = periods.flatMap((period) =>
        apartments.map((entry) => {
          const row = quotaRow(entry, period.unidadTiempoId);
          return {
            reciboId: row.cuotaId,
            departamentoId: entry.departamentoId,
            unidadTiempoId: period.unidadTiempoId,
            departamentoDescripcion: row.departamentoDescripcion,
            unidadTiempoDescripcion: period.nombre,
            total: row.total,
            pagado: row.pagado,
          };
        }),
      );
      return json({ lstRecibosMantenimiento: receipts } satisfies W.ReceiptsAnswer);
    },
  },

  GetCronogramasMantenimientos: {
    method: 'GET',
    handle({ query }) {
      const building = buildingOrNull(query);
      return json({
        lstCronograma: scheduleYearsOf(building?.edificioId ?? null).map((anio) => ({ anio })),
      } satisfies W.SchedulesAnswer);
    },
  },

  GetNoticias: {
    method: 'GET',
    handle({ query }) {
      const building = buildingOrNull(query);
      return json({
        lstNoticia: newsOf(building?.edificioId ?? null).map(({ noticiaId, titulo, detalle, fecha }) => ({
          noticiaId,
          titulo,
          detalle,
          fecha,
        })),
      } satisfies W.NewsAnswer);
    },
  },

  GetPropietariosPorEdificio: {
    method: 'GET',
    handle({ query }) {
      const building = buildingOrNull(query);
      return json({
        lstPropietario: residentsOf(building?.edificioId ?? null).map(({ entry, resident }) => {
          // The directory record, and the apartment id the service sends beside it.
          const record: W.Propietario & { departamentoId: number } = {
            departamentoId: entry.departamentoId,
            nombreDepartamento: apartmentDescription(entry),
            nombrePropietario: resident.propietario.nombre,
            parentesco: resident.propietario.parentesco,
            email: resident.propietario.email ?? '',
            nombreInquilino: resident.inquilino?.nombre ?? '',
          };
          // Members the service leaves out when it has no value.
          if (resident.propietario.celular) record.celular = resident.propietario.celular;
          if (resident.propietario.telefono) record.telefono = resident.propietario.telefono;
          if (resident.inquilino?.celular) record.celularInquilino = resident.inquilino.celular;
          if (resident.inquilino?.email) record.emailInquilino = resident.inquilino.email;
          return record;
        }),
      } satisfies W.OwnersAnswer);
    },
  },

  GetCerrarCuotas: {
    method: 'GET',
    handle({ query }) {
      const building = buildingOrNull(query);
      const firstId = optionalId(query, 'unidadTiempoIdInicio');
      const lastId = optionalId(query, 'unidadTiempoIdFin') ?? CURRENT_PERIOD_ID;
      const state = text(query, 'estado').trim();
      if (state !== '' && state !== '0' && state !== '1')
        throw new RequestError(400, `El parámetro estado debe ser vacío, 0 o 1 (se recibió "${state}").`);
      const apartmentId = optionalId(query, 'departamentoId');
      // Without a first period the closing covers the six months up to the last.
      const from = firstId ?? Math.max(1, lastId - 5);
      const rows = [];
      for (let periodId = lastId; periodId >= from; periodId -= 1) {
        if (!findPeriod(periodId)) continue;
        for (const entry of apartmentsOf(building?.edificioId ?? null)) {
          if (apartmentId !== null && entry.departamentoId !== apartmentId) continue;
          const row = quotaRow(entry, periodId);
          if (state === '' || row.pagado === (state === '1')) rows.push(row);
        }
      }
      return json({
        lstCuota: rows,
        mora: building?.pMora ?? 0,
        tipoMora: building?.tipoMora ?? '',
        diaMesConsiderar: building?.diaMora ?? 0,
      } satisfies W.CloseQuotasAnswer);
    },
  },

  GetPropInqPorEdificio: {
    method: 'GET',
    handle({ query }) {
      const building = buildingOrNull(query);
      const entries = residentsOf(building?.edificioId ?? null).flatMap(({ entry, resident }) => {
        const people = [
          {
            Id: entry.departamentoId * 10 + 1,
            tipo: 'PRO',
            nombreDepartamento: entry.numero,
            nombre: resident.propietario.nombre.trim(),
            email: resident.propietario.email,
          },
        ];
        if (resident.inquilino) {
          people.push({
            Id: entry.departamentoId * 10 + 2,
            tipo: 'INQ',
            nombreDepartamento: apartmentDescription(entry),
            nombre: resident.inquilino.nombre,
            email: resident.inquilino.email ?? null,
          });
        }
        return people;
      });
      return json({ lstProInq: entries } satisfies W.TenantsAnswer);
    },
  },

  GetVisitaCorretaje: {
    method: 'GET',
    encodedQuery: true,
    handle({ query, visits }) {
      const nombreCliente = text(query, 'nombreCliente').trim();
      const code = text(query, 'codigoInmueble').trim();
      const desde = dateFilter(query, 'fechaDesde');
      const hasta = dateFilter(query, 'fechaHasta');
      // Either the property's display code or its id narrows the list.
      const clienteCorretajeIds =
        code === ''
          ? null
          : PROPERTY_CODES.filter(
              (entry) =>
                entry.codigoInmueble.toLowerCase() === code.toLowerCase() || String(entry.clienteCorretajeId) === code,
            ).map((entry) => entry.clienteCorretajeId);
      return json({
        data: visits.list({ nombreCliente, clienteCorretajeIds, desde, hasta }).map(visitRecord),
        lstMedioContacto: [...CONTACT_MEANS],
        LstEstado: [...VISIT_STATUSES],
        LstCliente: [...CLIENT_TYPES],
        LstCodigoInmueble: [...PROPERTY_CODES],
      } satisfies W.VisitsAnswer);
    },
  },

  AgregarVisitaCorretaje: {
    method: 'POST',
    handle({ body, visits }) {
      const input = visitInput(body);
      if (body.visitaCorretajeId === undefined) {
        const id = visits.create(input);
        return json({ error: false, mensaje: 'Visita registrada.', visitaCorretajeId: id } satisfies W.SaveVisitAnswer);
      }
      const id = idMember(body, 'visitaCorretajeId');
      if (!visits.update({ visitaCorretajeId: id, ...input }))
        throw new RequestError(404, `La visita ${id} no existe.`);
      return json({ error: false, mensaje: 'Visita actualizada.', visitaCorretajeId: id } satisfies W.SaveVisitAnswer);
    },
  },

  EliminarVisitaCorretaje: {
    method: 'GET',
    encodedQuery: true,
    handle({ query, visits }) {
      const id = requiredId(query, 'visitaCorretajeId');
      // Deleting twice is not an error: the visit is gone either way.
      const removed = visits.remove(id);
      return json({
        error: false,
        mensaje: removed ? 'Visita eliminada.' : 'La visita ya no existía.',
      } satisfies W.ServiceNotice);
    },
  },

  GetComprobantesPago: {
    method: 'GET',
    handle({ query, origin }) {
      const building = buildingOrNull(query);
      const periodId = optionalId(query, 'unidadTiempoId');
      return json({
        LstArchivoGasto: vouchersOf(building?.edificioId ?? null, periodId).map((entry) => ({
          nombre: entry.nombre,
          url: absolute(entry.url, origin),
        })),
      } satisfies W.VouchersAnswer);
    },
  },

  GetWebDepartamentos: {
    method: 'GET',
    handle: () => json({ lstDepartamento: [...REGIONS] } satisfies W.WebDepartmentsAnswer),
  },

  GetWebProvincias: {
    method: 'GET',
    handle: () => json({ lstProvincia: [...PROVINCES] } satisfies W.WebProvincesAnswer),
  },

  GetWebDistritos: {
    method: 'GET',
    handle({ query }) {
      const region = text(query, 'codDepartamento').trim();
      const province = text(query, 'codProvincia').trim();
      return json({
        lstDistrito: DISTRICTS.filter(
          (district) =>
            (region === '' || district.codDepartamento === region) &&
            (province === '' || district.codProvincia === province),
        ),
      } satisfies W.WebDistrictsAnswer);
    },
  },

  GetVentaAlquiler: {
    method: 'GET',
    handle({ query }) {
      const region = text(query, 'uuidDepartamento').trim();
      const province = text(query, 'uuidProvincia').trim();
      const district = text(query, 'uuidDistrito').trim();
      const category = text(query, 'uuiCategoria').trim();
      return json({
        lstEdificio: LISTINGS.filter(
          (listing) =>
            (region === '' || listing.uuidDepartamento === region) &&
            (province === '' || listing.uuidProvincia === province) &&
            (district === '' || listing.uuidDistrito === district) &&
            (category === '' || listing.Categoria === category),
        ),
      } satisfies W.SalesAnswer);
    },
  },

  GetEstadosCuentaBancario: {
    method: 'GET',
    handle({ query, origin }) {
      const building = buildingOrNull(query);
      const year = optionalYear(query, 'anio');
      return json({
        lstEstadoCuenta: statementsOf(building?.edificioId ?? null, year).map((entry) => ({
          descripcionUnidadTiempo: entry.descripcionUnidadTiempo,
          documento: absolute(entry.documento, origin),
        })),
      } satisfies W.AccountStatusAnswer);
    },
  },

  GetItemActa: {
    method: 'GET',
    handle({ query, origin }) {
      const building = buildingOrNull(query);
      const year = optionalYear(query, 'Anio');
      return json({
        data: actsOf(building?.edificioId ?? null, year).map((entry) => ({
          nombre: entry.nombre,
          unidadTiempo: entry.unidadTiempo,
          url: absolute(entry.url, origin),
        })),
      } satisfies W.ActsAnswer);
    },
  },

  GetAdmMenu: {
    method: 'GET',
    handle({ query, origin }) {
      const building = buildingOrNull(query);
      return json({
        lstAdmMenuBE: admMenuOf(building?.edificioId ?? null).map((entry) => ({
          admMenuId: entry.admMenuId,
          nombre: entry.nombre,
          documento: absolute(entry.documento, origin),
        })),
      } satisfies W.AdmMenusAnswer);
    },
  },

  GetNormasConvivencia: {
    method: 'GET',
    handle({ query, origin }) {
      const rules = houseRulesOf(buildingOrNull(query)?.edificioId ?? null);
      // The body is a bare JSON text: the address, or "" when there is none.
      return json(rules ? absolute(rules, origin) : '');
    },
  },

  GetIngresosGastos: {
    method: 'GET',
    handle: ({ query }) => {
      const buildingId = requiredId(query, 'edificioId');
      const periodId = requiredId(query, 'unidadTiempoId');
      return renderDocument(
        documents.incomesAndExpenses(buildingId, periodId),
        `ingresos-gastos-${buildingId}-${periodId}`,
      );
    },
  },

  GetReciboPorId: {
    method: 'GET',
    handle: ({ query }) => {
      const apartmentId = requiredId(query, 'departamentoId');
      const periodId = requiredId(query, 'unidadTiempoId');
      return renderDocument(documents.receipt(apartmentId, periodId), `recibo-${apartmentId}-${periodId}`);
    },
  },

  GetCronograma: {
    method: 'GET',
    handle: ({ query }) => {
      const buildingId = requiredId(query, 'edificioId');
      const year = optionalYear(query, 'anio');
      if (year === null) throw new RequestError(400, 'El parámetro anio no puede estar vacío.');
      return renderDocument(documents.schedule(buildingId, year), `cronograma-${buildingId}-${year}`);
    },
  },

  GetCuadroMorosidad: {
    method: 'GET',
    handle: ({ query }) => {
      const buildingId = requiredId(query, 'edificioId');
      return renderDocument(documents.delinquencyChart(buildingId), `morosidad-${buildingId}`);
    },
  },

  GetCuotaPorDepartamento: {
    method: 'GET',
    handle: ({ query }) => {
      const apartmentId = requiredId(query, 'departamentoId');
      const periodId = requiredId(query, 'unidadTiempoId');
      return renderDocument(documents.quotaStatement(apartmentId, periodId), `cuota-${apartmentId}-${periodId}`);
    },
  },

  GetCuotasPagadas: {
    method: 'GET',
    handle: ({ query }) => {
      const apartmentId = requiredId(query, 'departamentoId');
      const fromId = requiredId(query, 'unidadTiempoDesdeId');
      const toId = requiredId(query, 'unidadTiempoHastaId');
      return renderDocument(
        documents.quotasPaid(apartmentId, fromId, toId),
        `cuotas-pagadas-${apartmentId}-${fromId}-${toId}`,
      );
    },
  },
};

export async function recordDocumentReply(pathname: string, title: string): Promise<Reply> {
  return pdf(await renderPdf(documents.recordDocument(pathname, title)), pathname.split('/').pop() ?? 'documento.pdf');
}
