// A building's records: its staff, certificates, obligations, schedules, news, vouchers, statements,
// minutes, menu documents and house rules, each with the addresses of its files.
import type * as W from '../../src/services/wire/index.ts';
import { json } from '../http.ts';
import { optionalId, optionalYear } from '../query.ts';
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
} from '../seed/files.ts';
import { buildingOrNull } from './buildings.ts';
import type { Operation } from './context.ts';

/**
 * Keys are the operation names under which `catalogue` in service.ts merges this group with the
 * others; it throws at load when a name appears in two groups. `satisfies` checks each list answer
 * against its wire type at compile time and adds nothing at run time, so member spellings and
 * capitals are part of the contract.
 */
export const RECORD_OPERATIONS: Record<string, Operation> = {
  GetTrabajadores: {
    method: 'GET',
    // `foto` is appended to the origin as it stands, while the other files go through `absolute`.
    // An employee without `antecedentesPoliciales` gets an empty string there, so a client can
    // tell "no file" from an address.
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
      // The key must be present even when no year is wanted: `anio=` gives null, `anio=2025` gives
      // 2025, and a missing key or `anio=25` ends in a 400.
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
    // The spread passes on every field of the seed entry and replaces only `documento`. A field
    // added to the seed therefore reaches the client too, and `satisfies` does not report extra
    // members that come from a spread.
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

  GetCronogramasMantenimientos: {
    method: 'GET',
    // Takes no origin because the answer holds no file address: years 2024 and 2025 become `[{
    // anio: 2024 }, { anio: 2025 }]`.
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
      // Picking the four members by name keeps any other field of a news entry out of the answer.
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

  GetComprobantesPago: {
    method: 'GET',
    handle({ query, origin }) {
      const building = buildingOrNull(query);
      // Empty means null, otherwise one to nine digits are accepted. The id is not looked up in
      // the calendar here, so 36 (Diciembre 2026) and 999 both pass on to `vouchersOf`.
      const periodId = optionalId(query, 'unidadTiempoId');
      return json({
        LstArchivoGasto: vouchersOf(building?.edificioId ?? null, periodId).map((entry) => ({
          nombre: entry.nombre,
          url: absolute(entry.url, origin),
        })),
      } satisfies W.VouchersAnswer);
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
      // Capital A, unlike the other year filters: keys match exactly, so a request with `anio`
      // gets a 400 whose hint names the key received.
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
      // One address rather than a list, so a missing value has to be handled here before
      // `absolute` is called.
      const rules = houseRulesOf(buildingOrNull(query)?.edificioId ?? null);
      // The body is a bare JSON text: the address, or "" when there is none.
      return json(rules ? absolute(rules, origin) : '');
    },
  },
};
