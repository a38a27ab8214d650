// Buildings, their apartments and the people who live in them.
import type * as W from '../../src/services/wire/index.ts';
import { json } from '../http.ts';
import { type Query, optionalId } from '../query.ts';
import { findAccountById } from '../seed/accounts.ts';
import { apartmentDescription, apartmentsOf, buildingFigures, findBuilding, residentsOf } from '../seed/buildings.ts';
import { CURRENT_PERIOD_ID, findPeriod } from '../seed/calendar.ts';
import type { Operation } from './context.ts';

/**
 * This list and the districts below are indexed with % 5, so both must keep at least five entries;
 * a sixth would not be used unless the divisor changes too.
 */
const ADDRESS_STREETS = ['Av. Arequipa', 'Jr. de la Unión', 'Calle Las Begonias', 'Av. Pardo', 'Jr. Huallaga'];
const ADDRESS_DISTRICTS = ['Miraflores', 'San Isidro', 'Barranco', 'Lince', 'Surco'];

/**
 * The building list of an account: its seeded buildings, or, with a count (for measuring a long
 * list), that many, the seeded ones first and the rest generated with ids from 1001 up.
 */
function listedBuildings(seeded: number[], count: number | undefined) {
  // Returning an empty array from flatMap drops an id that has no building, so a stale id in an
  // account shortens the list instead of failing.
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
  // An account without any known building keeps its empty list even when a count is set, so the
  // no-buildings case can still be seen.
  if (count === undefined || real.length === 0) return real;
  // Fills the gap up to count: with a count of 5 and 2 seeded buildings, three are generated, with
  // ids 1001 to 1003. Each value derives from the index, so repeated calls give the same list.
  const generated = Array.from({ length: Math.max(0, count - real.length) }, (_, index) => {
    // Ids and names count from 1, while streets, districts and house numbers use the index from 0.
    // The first entry is 'Edificio Miraflores 0001' at 'Av. Arequipa 100'; the sixth returns to
    // the same street and district with house number 105.
    const number = index + 1;
    return {
      edificioId: 1000 + number,
      nombre: `Edificio ${ADDRESS_DISTRICTS[index % 5]} ${String(number).padStart(4, '0')}`,
      acronimo: `E${number}`,
      direccion: `${ADDRESS_STREETS[index % 5]} ${100 + (index % 900)}`,
      distrito: ADDRESS_DISTRICTS[index % 5],
    };
  });
  // The cut matters when count is below the number of seeded buildings: a count of 1 with 3 seeded
  // keeps just the first.
  return [...real, ...generated].slice(0, count);
}

/** The building a query names by its `edificioId`, or null for none or an unknown one. */
export function buildingOrNull(query: Query) {
  // Folds both cases into null so the handlers can answer with empty or default data where the
  // document layouts would answer 404.
  return findBuilding(optionalId(query, 'edificioId')) ?? null;
}

export const BUILDING_OPERATIONS: Record<string, Operation> = {
  GetEdificios: {
    method: 'GET',
    handle({ query, buildingCount }) {
      // An unknown or absent account is treated as one without buildings and gets an empty list,
      // whatever the building count.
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
      // An unknown period makes buildingFigures receive undefined, exactly as an unknown building
      // does, so both cases share one result.
      const known = findPeriod(periodId) !== undefined;
      // The requested period id is written after the spread, so it is the one sent back even when
      // the period is unknown.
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
      // No building still means a successful reply, with an empty object in place of the detail.
      if (!building) return json({ detalleEdificio: {} } satisfies W.BuildingDetailAnswer);
      // Typed as an open record so that Desfase can be added afterwards. That member is tested
      // against undefined, not for truth, so a Desfase of 0 is still sent. NroDepartamentos is
      // counted from the apartments rather than stored.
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

  GetPropietariosPorEdificio: {
    method: 'GET',
    handle({ query }) {
      const building = buildingOrNull(query);
      // Missing e-mail and tenant name become '' and are still sent, whereas the phone numbers and
      // the tenant's e-mail are left off the record entirely.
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
          // These are truth tests, so an empty string is left out just like null or undefined.
          if (resident.propietario.telefono) record.telefono = resident.propietario.telefono;
          if (resident.inquilino?.celular) record.celularInquilino = resident.inquilino.celular;
          if (resident.inquilino?.email) record.emailInquilino = resident.inquilino.email;
          return record;
        }),
      } satisfies W.OwnersAnswer);
    },
  },

  GetPropInqPorEdificio: {
    method: 'GET',
    handle({ query }) {
      const building = buildingOrNull(query);
      // Each apartment yields its owner and then, if it has one, its tenant. The id is the
      // apartment id times ten plus 1 for the owner or 2 for the tenant: apartment 12 gives 121
      // and 122. Different apartments therefore cannot produce the same id.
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
        // The tenant's e-mail is null when absent, unlike the directory above, which sends an
        // empty string.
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
};
