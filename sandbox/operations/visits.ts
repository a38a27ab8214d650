// The brokerage visits: listed, saved and deleted in the context's visit store.
import type * as W from '../../src/services/wire/index.ts';
import { RequestError, json } from '../http.ts';
import { type Query, requiredId, text } from '../query.ts';
import { CONTACT_MEANS, CLIENT_TYPES, OTHER_CONTACT_MEANS_ID, PROPERTY_CODES, VISIT_STATUSES } from '../seed/visits.ts';
import type { VisitInput, VisitRow } from '../visits.ts';
import { MAIL_ADDRESS, idMember, textMember } from './body.ts';
import type { Operation } from './context.ts';

/**
 * Checks the shape only: `2026-13-45 99:99:99` matches, which is why `validDateTime` goes on to
 * parse the value.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Accepts a date and time only if it survives a round trip through `Date`. `2026-01-31 24:00:00`
 * parses, but comes back as `2026-02-01T00:00:00.000Z`, which no longer starts with the input, so
 * it is refused.
 */
function validDateTime(value: string): boolean {
  if (!DATE_TIME.test(value)) return false;
  const iso = value.replace(' ', 'T');
  // The `Z` makes the parse UTC, the zone `toISOString` prints in; read as local time, a valid
  // value would come back shifted on a machine in another zone. The NaN test has to come first in
  // the return below, because `toISOString` throws on an invalid date.
  const date = new Date(`${iso}Z`);
  // A day or time out of range either does not parse or rolls over into another one.
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(iso);
}

/**
 * Returns the day as text, or null for an empty value, meaning no limit on that side. A missing
 * key is still a 400, thrown by `text`.
 */
function dateFilter(query: Query, key: string): string | null {
  const value = text(query, key).trim();
  if (value === '') return null;
  // Whatever follows the tenth character is dropped unchecked, so `2026-03-05T14:30` filters by
  // `2026-03-05`.
  const day = value.slice(0, 10);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || !validDateTime(`${day} 00:00:00`)) {
    throw new RequestError(
      400,
      `El parámetro ${key} debe ser una fecha con el formato aaaa-mm-dd (se recibió "${value}").`,
    );
  }
  return day;
}

/**
 * Turns a stored row, which holds ids, into the wire form with display texts. An id absent from
 * the seed lists yields an empty text instead of failing the whole list.
 */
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

/**
 * Checks members one at a time and throws a 400 at the first bad one, before anything reaches the
 * store. Creating and updating share it, so an update must send the complete visit, not just the
 * changed members.
 */
function visitInput(body: Record<string, unknown>): VisitInput {
  // In the body `codigoInmueble` carries the numeric id, whereas in `visitRecord` the same name
  // carries the display code.
  const clienteCorretajeId = idMember(body, 'codigoInmueble');
  if (!PROPERTY_CODES.some((code) => code.clienteCorretajeId === clienteCorretajeId)) {
    throw new RequestError(400, `El inmueble ${clienteCorretajeId} no existe.`);
  }
  const tipoCliente = textMember(body, 'tipoCliente');
  if (!CLIENT_TYPES.some((type) => type.Value === tipoCliente))
    throw new RequestError(400, `El tipo de cliente "${tipoCliente}" no existe.`);
  const nombreVisitante = textMember(body, 'nombreVisitante');
  // Trimmed for the test only; the name is stored with its outer blanks, while the mail address
  // below is stored trimmed and may be empty.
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
  // The free text is required only for the "other" means. With a different means it is kept as
  // sent, not cleared.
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

export const VISIT_OPERATIONS: Record<string, Operation> = {
  GetVisitaCorretaje: {
    method: 'GET',
    encodedQuery: true,
    handle({ query, visits }) {
      const nombreCliente = text(query, 'nombreCliente').trim();
      // A blank code becomes null (no filter), but a code matching nothing becomes an empty id
      // list, so the two must stay distinct. Ids compare as text: `12` finds id 12, `012` does
      // not.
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
      // The choice lists go out with every answer, whatever the filters; spreading them hands over
      // new arrays instead of the shared seed constants.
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
      // Runs before the id is looked at, so invalid data for an unknown visit answers 400, not
      // 404.
      const input = visitInput(body);
      // Only an absent id means a new visit; null counts as present and goes on to `idMember`.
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
      // `error` is false in both cases, so only `mensaje` tells a client whether this call removed
      // the visit.
      return json({
        error: false,
        mensaje: removed ? 'Visita eliminada.' : 'La visita ya no existía.',
      } satisfies W.ServiceNotice);
    },
  },
};
