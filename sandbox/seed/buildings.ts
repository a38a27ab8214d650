/*
 * Holds fixed tables of buildings, apartments and residents, and works out quotas, arrears and
 * period figures from them on demand. Apartments point to their building and residents to their
 * apartment by numeric id, and each lookup scans a table. Payments are not stored as rows: an
 * apartment keeps the last paid period, and comparing period ids with the current one tells what
 * is paid, prepaid or owed. Unknown ids give undefined, an empty list or zero amounts, not an
 * exception. The tables are shared, so lookups return the stored objects themselves.
 */
import { CURRENT_PERIOD_ID, findPeriod, periodName } from './calendar.ts';

export type Building = {
  edificioId: number;
  nombre: string;
  acronimo: string;
  tipo: string;
  direccion: string;
  referencia: string;
  region: string;
  provincia: string;
  distrito: string;
  /**
   * A number for some buildings and text with letters for others, so code that formats or compares
   * it has to accept both.
   */
  identificador: number | string;
  /**
   * Base amount per period, multiplied by an apartment's factor to get its quota. Zero is allowed
   * and makes each ordinary quota of the building zero, as in building 4.
   */
  montoCuota: number;
  pMora: number;
  tipoMora: string;
  diaMora: number;
  nroCuenta: string;
  saldoAnteriorUnidadTiempo: number;
  /**
   * Can be negative, as building 2 shows, so it must not be treated as an unsigned amount.
   */
  saldoHistorico: number;
  /**
   * Building 1 sets this to 0 while others leave it out, so a plain truthiness test would mix up
   * the two cases.
   */
  desfase?: number;
  representante: string;
  nombrePago: string;
  presupuestoMensual: number;
  factores: { areaComun: string; alcantarillado: string; cargoFijo: string };
  mensajeMora: string;
  /** Figures of the current period; other periods are scaled from them. */
  estado: { ingresos: number; gastos: number; saldoAnterior: number };
  /** An extraordinary quota charged monthly over a span of periods. */
  extraordinaria?: { concepto: string; desde: number; hasta: number; monto: number };
};

/**
 * The ids are repeated by hand in the apartments and in the employee, certificate, obligation, act
 * and house rule tables, and a few rules test for building 2, 3 or 4 directly. Renumbering an
 * entry therefore means changing all of those too. The acronym also becomes a folder name in
 * document paths.
 */
export const BUILDINGS: readonly Building[] = [
  {
    edificioId: 1,
    nombre: 'Residencial Los Álamos',
    acronimo: 'RLA',
    tipo: 'Edificio multifamiliar',
    direccion: 'Jr. Los Álamos 245',
    referencia: 'Frente al parque Domodossola',
    region: 'Lima',
    provincia: 'Lima',
    distrito: 'Miraflores',
    identificador: 20456,
    montoCuota: 350.5,
    pMora: 5,
    tipoMora: 'BRU',
    diaMora: 15,
    nroCuenta: '193-2456789-0-12',
    saldoAnteriorUnidadTiempo: 12500,
    saldoHistorico: 48230.4,
    desfase: 0,
    representante: 'Junta de Propietarios Los Álamos',
    nombrePago: 'JP RESIDENCIAL LOS ALAMOS',
    presupuestoMensual: 15800,
    factores: { areaComun: 'IGU', alcantarillado: 'CON', cargoFijo: 'GAS' },
    mensajeMora: 'Evite recargos: pague su cuota antes del día 15 de cada mes.',
    estado: { ingresos: 18450.5, gastos: 15230.75, saldoAnterior: 12500 },
    extraordinaria: { concepto: 'Pintado de fachada', desde: 34, hasta: 36, monto: 150 },
  },
  {
    edificioId: 2,
    nombre: 'Edificio Miraflores Park',
    acronimo: 'EMP',
    tipo: 'Edificio de departamentos',
    direccion: 'Av. Malecón de la Reserva 610',
    referencia: 'A dos cuadras del Parque Salazar',
    region: 'Lima',
    provincia: 'Lima',
    distrito: 'Miraflores',
    identificador: 'EMP-0007',
    montoCuota: 520,
    pMora: 2.5,
    tipoMora: 'POR',
    diaMora: 10,
    nroCuenta: '0011-0245-0100098765',
    saldoAnteriorUnidadTiempo: 0,
    saldoHistorico: -3120.9,
    representante: 'Administración Miraflores Park',
    nombrePago: 'EDIFICIO MIRAFLORES PARK',
    presupuestoMensual: 11200,
    factores: { areaComun: 'GAS', alcantarillado: 'IGU', cargoFijo: 'IGU' },
    mensajeMora: 'Las cuotas vencidas generan un recargo del 2.5% mensual.',
    estado: { ingresos: 9800, gastos: 12345.6, saldoAnterior: 1800.4 },
  },
  {
    edificioId: 3,
    nombre: 'Condominio San Isidro',
    acronimo: 'CSI',
    tipo: 'Condominio',
    direccion: 'Calle Las Camelias 780',
    referencia: 'Altura de la cuadra 5 de Av. Camino Real',
    region: 'Lima',
    provincia: 'Lima',
    distrito: 'San Isidro',
    identificador: 30871,
    montoCuota: 780.25,
    pMora: 3,
    tipoMora: 'POR',
    diaMora: 20,
    nroCuenta: '200-3001234567',
    saldoAnteriorUnidadTiempo: 40210.55,
    saldoHistorico: 0,
    desfase: 1,
    representante: 'Condominio San Isidro - Tesorería',
    nombrePago: 'CONDOMINIO SAN ISIDRO',
    presupuestoMensual: 0,
    factores: { areaComun: 'XYZ', alcantarillado: '', cargoFijo: 'CON' },
    mensajeMora: '',
    estado: { ingresos: 25600, gastos: 21980.3, saldoAnterior: 40210.55 },
  },
  {
    edificioId: 4,
    nombre: 'Torre Barranco',
    acronimo: 'TBA',
    tipo: 'Edificio de oficinas',
    direccion: 'Av. Pedro de Osma 120',
    referencia: 'Cerca del Puente de los Suspiros',
    region: 'Lima',
    provincia: 'Lima',
    distrito: 'Barranco',
    identificador: 'TBA-2026',
    montoCuota: 0,
    pMora: 0,
    tipoMora: '',
    diaMora: 0,
    nroCuenta: '',
    saldoAnteriorUnidadTiempo: 0,
    saldoHistorico: 0,
    representante: '',
    nombrePago: '',
    presupuestoMensual: 0,
    factores: { areaComun: '', alcantarillado: '', cargoFijo: '' },
    mensajeMora: '',
    estado: { ingresos: 0, gastos: 0, saldoAnterior: 0 },
  },
];

/**
 * Takes null so that callers can pass on an absent id unchecked. An id that is not in the table
 * gives the same undefined as null does.
 */
export function findBuilding(id: number | null): Building | undefined {
  return id === null ? undefined : BUILDINGS.find((building) => building.edificioId === id);
}

export type Apartment = {
  /**
   * Must be unique over all buildings, not just within one, since residents and quota ids are tied
   * to it alone.
   */
  departamentoId: number;
  edificioId: number;
  /**
   * Text, because some numbers carry a block letter such as A-101. It repeats between buildings
   * ('101' is in buildings 1, 2 and 4), so it cannot serve as a key.
   */
  numero: string;
  /** Share of the building quota (by area). */
  factor: number;
  /** Last period whose ordinary quota is paid. */
  pagadoHasta: number;
  /** Quotas from this period on were paid before they were due. */
  adelantadoDesde?: number;
  /** Last period whose extraordinary quota is paid. */
  extraPagadoHasta?: number;
};

/**
 * Building id comes first and apartment id second; both are plain numbers, so the compiler will
 * not notice a swap. The optional fields are spread last and would override a positional value of
 * the same name.
 */
const apartment = (
  edificioId: number,
  departamentoId: number,
  numero: string,
  factor: number,
  pagadoHasta: number,
  more: Partial<Apartment> = {},
): Apartment => ({ departamentoId, edificioId, numero, factor, pagadoHasta, ...more });

/**
 * The ordinary payment marks are offsets from the current period, so arrears keep their length if
 * the calendar moves. The extraordinary marks are absolute ids chosen around building 1's span of
 * 34 to 36 and do not move with it.
 */
export const APARTMENTS: readonly Apartment[] = [
  apartment(1, 1001, '101', 1, CURRENT_PERIOD_ID, { extraPagadoHasta: 36 }),
  apartment(1, 1002, '102', 1, CURRENT_PERIOD_ID - 1, { extraPagadoHasta: 35 }),
  // The demo owner's apartment with pending quotas.
  apartment(1, 1003, '201', 1.2, CURRENT_PERIOD_ID - 4, { extraPagadoHasta: 33 }),
  apartment(1, 1004, '202', 1.2, CURRENT_PERIOD_ID - 2, { extraPagadoHasta: 34 }),
  apartment(1, 1005, '301', 1.5, CURRENT_PERIOD_ID + 2, {
    adelantadoDesde: CURRENT_PERIOD_ID - 1,
    extraPagadoHasta: 36,
  }),
  // The demo owner's apartment that is up to date.
  apartment(1, 1006, '302', 1.5, CURRENT_PERIOD_ID, { extraPagadoHasta: 36 }),
  apartment(2, 2001, '101', 1, CURRENT_PERIOD_ID),
  apartment(2, 2002, '301', 1, CURRENT_PERIOD_ID - 6),
  apartment(2, 2003, '501', 1.1, CURRENT_PERIOD_ID - 1),
  apartment(2, 2004, '901', 1.3, CURRENT_PERIOD_ID),
  apartment(2, 2005, '1001', 1.8, CURRENT_PERIOD_ID + 1, { adelantadoDesde: CURRENT_PERIOD_ID }),
  apartment(3, 3001, 'A-101', 1, CURRENT_PERIOD_ID),
  apartment(3, 3002, 'A-102', 1, CURRENT_PERIOD_ID - 3),
  apartment(3, 3003, 'B-201', 1.4, CURRENT_PERIOD_ID),
  apartment(3, 3004, 'B-202', 1.4, CURRENT_PERIOD_ID - 1),
  apartment(4, 4001, '101', 1, CURRENT_PERIOD_ID),
  apartment(4, 4002, '102', 1, CURRENT_PERIOD_ID),
];

export function apartmentsOf(buildingId: number | null): Apartment[] {
  // A null id equals no building id, so it yields an empty list without a separate check. Table
  // order is kept.
  return APARTMENTS.filter((entry) => entry.edificioId === buildingId);
}

export function findApartment(id: number | null): Apartment | undefined {
  return id === null ? undefined : APARTMENTS.find((entry) => entry.departamentoId === id);
}

export const apartmentDescription = (entry: Apartment): string => `Dpto ${entry.numero}`;

/**
 * Rounds to cents so that binary fractions do not leak into answers. Math.round sends halves
 * upward, so 0.125 becomes 0.13 but -0.125 becomes -0.12.
 */
const round2 = (value: number): number => Math.round(value * 100) / 100;

export function ordinaryQuota(entry: Apartment): number {
  // For apartment 1003 this is 350.5 * 1.2 = 420.6. An apartment whose building is not found gets
  // 0.
  return round2((findBuilding(entry.edificioId)?.montoCuota ?? 0) * entry.factor);
}

export type QuotaRow = {
  /**
   * Apartment id times 100 plus the period id, so apartment 1003 in period 36 gives 100336. This
   * stays unique only while period ids are below 100; the calendar now ends at 39.
   */
  cuotaId: number;
  departamentoId: number;
  departamentoDescripcion: string;
  unidadTiempoId: number;
  unidadTiempoDescripcion: string;
  pagado: boolean;
  esPagoAdelantado: boolean;
  /**
   * The full quota, whether or not the row is paid; it is not an outstanding balance.
   */
  total: number;
};

/**
 * Builds the row for whatever period id it gets, without checking that the calendar has it; an
 * unknown one is merely named "Periodo" plus its id.
 */
export function quotaRow(entry: Apartment, periodId: number): QuotaRow {
  // The mark is inclusive, and the advance flag also requires a paid row. Apartment 1005 is paid
  // up to 38 and in advance from 35: period 34 is paid only, 35 is paid in advance, and 39 is
  // neither.
  const pagado = periodId <= entry.pagadoHasta;
  return {
    cuotaId: entry.departamentoId * 100 + periodId,
    departamentoId: entry.departamentoId,
    departamentoDescripcion: apartmentDescription(entry),
    unidadTiempoId: periodId,
    unidadTiempoDescripcion: periodName(periodId),
    pagado,
    esPagoAdelantado: pagado && entry.adelantadoDesde !== undefined && periodId >= entry.adelantadoDesde,
    total: ordinaryQuota(entry),
  };
}

/**
 * Both ends are period names meant for display, not ids, so they cannot be compared or sorted as
 * dates.
 */
export type PendingSpan = { monto: number; desde: string; hasta: string };

/**
 * Expects ids in ascending order, since only the first and last are named while the amount is
 * multiplied by how many there are.
 */
const span = (periodIds: number[], amount: number): PendingSpan => {
  const first = periodIds[0];
  const last = periodIds.at(-1);
  // An empty list means nothing is owed. It also narrows both ends to numbers for the lines below.
  if (first === undefined || last === undefined) return { monto: 0, desde: '', hasta: '' };
  return { monto: round2(amount * periodIds.length), desde: periodName(first), hasta: periodName(last) };
};

/**
 * Both ends are included. A start beyond the end gives an empty list, which is how a paid-up
 * apartment (37 to 36) ends up owing nothing.
 */
const range = (from: number, to: number): number[] => {
  const ids: number[] = [];
  // Ids the calendar lacks are skipped, so they are neither charged nor used as the name of an
  // end.
  for (let id = from; id <= to; id += 1) if (findPeriod(id)) ids.push(id);
  return ids;
};

/** What an apartment owes up to the current period. */
export function pendingQuotas(entry: Apartment): { ordinaria: PendingSpan; extraordinaria: PendingSpan } {
  // Apartment 1003 is paid up to 32, so it owes 33 to 36: 4 * 420.6 = 1682.4, from Setiembre to
  // Diciembre 2026. A prepaid apartment starts beyond the current period and owes 0.
  const ordinaria = span(range(entry.pagadoHasta + 1, CURRENT_PERIOD_ID), ordinaryQuota(entry));
  // The charge runs from the later of its start and the first unpaid period to the earlier of its
  // end and the current period. Apartment 1003, paid up to 33, owes 34 to 36, or 3 * 150 = 450.
  // With no payment mark, counting starts at the charge's own first period.
  const extra = findBuilding(entry.edificioId)?.extraordinaria;
  const extraordinaria = extra
    ? span(
        range(Math.max(extra.desde, (entry.extraPagadoHasta ?? 0) + 1), Math.min(extra.hasta, CURRENT_PERIOD_ID)),
        extra.monto,
      )
    : span([], 0);
  // Both spans are present even when nothing is owed, so callers need no undefined check.
  return { ordinaria, extraordinaria };
}

/** State figures of a building for a period; the current one is the reference. */
export function buildingFigures(building: Building | undefined, periodId: number) {
  // An unknown building gets the same shape filled with zeros.
  if (!building) return { ingresos: 0, gastos: 0, saldo: 0, saldoAnterior: 0, saldoAcumulado: 0 };
  // Older periods drift a little so that each one reads differently.
  const drift = 1 - ((CURRENT_PERIOD_ID - periodId) % 5) * 0.03;
  // Drift is 1 for the current period and falls by 0.03 for each period back, down to 0.88, then
  // starts again at 1 five periods back.
  const ingresos = round2(building.estado.ingresos * drift);
  // Expenses move the opposite way to income. For building 3 in period 35, income is 25600 * 0.97
  // = 24832 and expenses are 21980.3 * 1.03 = 22639.71.
  const gastos = round2(building.estado.gastos * (2 - drift));
  // Taken from the rounded figures, so the three amounts agree to the cent when shown together:
  // 24832 - 22639.71 = 2192.29.
  const saldo = round2(ingresos - gastos);
  // Used without drift, so it is the same for each period and is not carried over from the period
  // before.
  const saldoAnterior = building.estado.saldoAnterior;
  return { ingresos, gastos, saldo, saldoAnterior, saldoAcumulado: round2(saldoAnterior + saldo) };
}

export type Resident = {
  departamentoId: number;
  /**
   * The email key is required but may be null, while the phone numbers are simply left out when
   * there are none.
   */
  propietario: { nombre: string; parentesco: string; celular?: string; telefono?: string; email: string | null };
  /**
   * Left out when no tenant is recorded. A tenant's email may be text, null or absent, so test for
   * both empty forms.
   */
  inquilino?: { nombre: string; celular?: string; email?: string | null };
};

// Building 4 is newly registered and has no residents yet.
export const RESIDENTS: readonly Resident[] = [
  {
    departamentoId: 1001,
    propietario: {
      nombre: 'Rosa Elena Huamán Torres',
      parentesco: 'Titular',
      celular: '987 111 222',
      telefono: '01 445 1234',
      email: 'rosa.huaman@correo.pe',
    },
  },
  {
    departamentoId: 1002,
    // Imported with stray blanks, as the service's own data sometimes has them.
    propietario: {
      nombre: ' Jorge Luis Paredes Ríos ',
      parentesco: 'Titular',
      telefono: '01 446 2211',
      email: 'jorge.paredes@correo.pe',
    },
    inquilino: { nombre: 'Lucía Mendoza Castro', celular: '955 321 654', email: 'lucia.mendoza@correo.pe' },
  },
  {
    departamentoId: 1003,
    propietario: {
      nombre: 'Ana María Gutiérrez Salas',
      parentesco: 'Titular',
      celular: '999 123 456',
      telefono: '01 447 8899',
      email: 'propietario.demo@belvim.pe',
    },
  },
  {
    departamentoId: 1004,
    propietario: {
      nombre: 'Carlos Alberto Vega Núñez',
      parentesco: 'Cónyuge',
      celular: '999 888 777',
      email: 'carlos.vega@correo.pe',
    },
    inquilino: { nombre: 'Miguel Ángel Rojas Pinto', email: null },
  },
  {
    departamentoId: 1005,
    propietario: {
      nombre: 'Inversiones Santa Rosa S.A.C.',
      parentesco: 'Representante legal',
      telefono: '01 421 5566',
      email: null,
    },
    inquilino: { nombre: 'Patricia Flores Yupanqui', celular: '944 556 677', email: 'patricia.flores@correo.pe' },
  },
  {
    departamentoId: 1006,
    propietario: {
      nombre: 'Ana María Gutiérrez Salas',
      parentesco: 'Titular',
      celular: '999 123 456',
      telefono: '01 447 8899',
      email: 'propietario.demo@belvim.pe',
    },
  },
  {
    departamentoId: 2001,
    propietario: {
      nombre: 'Fernando Díaz Cárdenas',
      parentesco: 'Titular',
      celular: '976 543 210',
      telefono: '01 242 1010',
      email: 'fernando.diaz@correo.pe',
    },
  },
  {
    departamentoId: 2002,
    propietario: {
      nombre: 'Gabriela Ríos Montes',
      parentesco: 'Hija del titular',
      celular: '965 432 109',
      email: 'gabriela.rios@correo.pe',
    },
    inquilino: { nombre: 'Ricardo Salinas Vera', celular: '934 210 987', email: 'ricardo.salinas@correo.pe' },
  },
  {
    departamentoId: 2003,
    propietario: {
      nombre: 'Héctor Manuel Chávez Ortiz',
      parentesco: 'Titular',
      telefono: '01 242 3030',
      email: 'hector.chavez@correo.pe',
    },
  },
  {
    departamentoId: 2004,
    propietario: {
      nombre: 'Silvia Ramírez Lozano',
      parentesco: 'Titular',
      celular: '912 345 678',
      email: 'silvia.ramirez@correo.pe',
    },
    inquilino: { nombre: 'Andrés Peña Zúñiga', celular: '923 456 789', email: null },
  },
  {
    departamentoId: 2005,
    propietario: {
      nombre: 'Valeria Torres Quispe',
      parentesco: 'Titular',
      celular: '987 654 000',
      telefono: '01 242 5050',
      email: 'valeria.torres@correo.pe',
    },
    inquilino: { nombre: 'Diego Alonso Medina', celular: '901 234 567', email: 'diego.medina@correo.pe' },
  },
  {
    departamentoId: 3001,
    propietario: {
      nombre: 'Eduardo Benavides Prado',
      parentesco: 'Titular',
      celular: '998 877 665',
      email: 'eduardo.benavides@correo.pe',
    },
  },
  {
    departamentoId: 3002,
    propietario: {
      nombre: 'Mónica Alvarado Sáenz',
      parentesco: 'Apoderada',
      telefono: '01 441 7788',
      email: 'monica.alvarado@correo.pe',
    },
    inquilino: { nombre: 'Tomás Herrera León', celular: '987 000 111', email: 'tomas.herrera@correo.pe' },
  },
  {
    departamentoId: 3003,
    propietario: {
      nombre: 'Javier Castañeda Luna',
      parentesco: 'Titular',
      celular: '976 000 222',
      telefono: '01 441 9900',
      email: 'javier.castaneda@correo.pe',
    },
  },
  {
    departamentoId: 3004,
    propietario: {
      nombre: 'Claudia Espinoza Rivas',
      parentesco: 'Titular',
      celular: '965 000 333',
      email: 'claudia.espinoza@correo.pe',
    },
  },
];

/**
 * Pairs each apartment with its resident record, in the order of the apartment table rather than
 * that of the resident table.
 */
export function residentsOf(buildingId: number | null): { entry: Apartment; resident: Resident }[] {
  return apartmentsOf(buildingId).flatMap((entry) => {
    const resident = RESIDENTS.find((candidate) => candidate.departamentoId === entry.departamentoId);
    // An apartment without a resident record is dropped, not returned half filled, so building 4
    // gives an empty list although it has two apartments.
    return resident ? [{ entry, resident }] : [];
  });
}
