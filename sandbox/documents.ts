// Documents the service renders on request, built from the seed records.
import { RequestError } from './http.ts';
import { type DocumentLayout, money } from './pdf.ts';
import {
  apartmentDescription,
  apartmentsOf,
  buildingFigures,
  findApartment,
  findBuilding,
  pendingQuotas,
  quotaRow,
  RESIDENTS,
  type Apartment,
  type Building,
} from './seed/buildings.ts';
import {
  CURRENT_PERIOD_ID,
  MONTHS,
  PERIODS,
  findPeriod,
  monthName,
  type MonthName,
  type Period,
} from './seed/calendar.ts';
import { scheduleYearsOf } from './seed/files.ts';

/**
 * Rounds to two decimals, so 33.333 becomes 33.33. The documents below apply it after additions,
 * subtractions and percentages, which keeps binary fractions such as 0.1 + 0.2 from drifting
 * through running totals and lets an amount be compared with 0 exactly.
 */
const round2 = (value: number): number => Math.round(value * 100) / 100;

/**
 * Turns a failed lookup into a 404, so callers receive a Building and need no check of their own.
 * The exported functions call it before building any layout, except quotasPaid, which does so
 * while filling in its details.
 */
function building(id: number): Building {
  const found = findBuilding(id);
  if (!found) throw new RequestError(404, `No existe el edificio ${id}.`);
  return found;
}

function apartment(id: number): Apartment {
  const found = findApartment(id);
  if (!found) throw new RequestError(404, `No existe el departamento ${id}.`);
  return found;
}

/**
 * The current period passes as well as earlier ones. A later period gets the same 404 as an
 * unknown id, even though findPeriod knows it.
 */
function elapsedPeriod(id: number): Period {
  const found = findPeriod(id);
  if (!found || found.unidadTiempoId > CURRENT_PERIOD_ID)
    throw new RequestError(404, `No hay documentos para el periodo ${id}.`);
  return found;
}

/** Splits a total into named shares whose sum is exactly the total. */
function shares(total: number, parts: [string, number][]): [string, string][] {
  // Holds what is still to be handed out. The last part takes this remainder and its own share
  // number is not used, which is what makes the rows add up.
  let left = total;
  return parts.map(([label, share], index) => {
    // With 100.12 split 0.88, 0.07 and 0.05, the first two parts are 88.11 and 7.01 and the last
    // takes the remaining 5.00. Rounding the last one by itself would give 5.01 and a sum of
    // 100.13.
    const amount = index === parts.length - 1 ? round2(left) : round2(total * share);
    left = round2(left - amount);
    return [label, money(amount)];
  });
}

/**
 * The fallback text covers only an apartment with no resident record. A record whose name is blank
 * gives an empty string, because ?? reacts to null and undefined but not to ''.
 */
const ownerOf = (entry: Apartment): string =>
  RESIDENTS.find((resident) => resident.departamentoId === entry.departamentoId)?.propietario.nombre.trim() ??
  'Sin propietario registrado';

/**
 * Both ends of the range count: a charge from period 8 to 12 applies in 8 and in 12 but not in 13.
 * Zero stands for no charge at all as well as for a period outside the range, so callers can add
 * the result without a check.
 */
const extraordinaryFor = (entry: Apartment, periodId: number): number => {
  const extra = findBuilding(entry.edificioId)?.extraordinaria;
  return extra && periodId >= extra.desde && periodId <= extra.hasta ? extra.monto : 0;
};

/**
 * Only the totals and balances come from buildingFigures; the individual lines are fixed fractions
 * of those totals, made by shares. Changing a fraction means adjusting another in the same list,
 * since the last line absorbs whatever the others leave.
 */
export function incomesAndExpenses(buildingId: number, periodId: number): DocumentLayout {
  const owner = building(buildingId);
  const period = elapsedPeriod(periodId);
  const figures = buildingFigures(owner, period.unidadTiempoId);
  return {
    title: 'Ingresos y gastos',
    subject: `edificioId ${buildingId}, unidadTiempoId ${periodId}`,
    details: [
      ['Edificio', owner.nombre],
      ['Periodo', period.nombre],
    ],
    sections: [
      {
        heading: 'Ingresos',
        rows: [
          ...shares(figures.ingresos, [
            ['Cuotas de mantenimiento', 0.88],
            ['Alquiler de áreas comunes', 0.07],
            ['Intereses por mora', 0.05],
          ]),
          ['Total ingresos', money(figures.ingresos)],
        ],
      },
      {
        heading: 'Gastos',
        rows: [
          ...shares(figures.gastos, [
            ['Planilla de personal', 0.45],
            ['Luz de áreas comunes', 0.12],
            ['Agua (Sedapal)', 0.1],
            ['Mantenimiento de ascensores', 0.13],
            ['Limpieza y útiles', 0.08],
            ['Gastos administrativos', 0.12],
          ]),
          ['Total gastos', money(figures.gastos)],
        ],
      },
      {
        heading: 'Resumen',
        rows: [
          ['Saldo del periodo', money(figures.saldo)],
          ['Saldo anterior', money(figures.saldoAnterior)],
          ['Saldo acumulado', money(figures.saldoAcumulado)],
        ],
      },
    ],
  };
}

/**
 * Adds the extraordinary charge to the ordinary quota whether or not the quota is paid, and leaves
 * out the late fee that quotaStatement works out. A quota of 250 with a charge of 50 totals 300. A
 * diaMora of 0 counts as unset, so the due day becomes 15.
 */
export function receipt(apartmentId: number, periodId: number): DocumentLayout {
  const entry = apartment(apartmentId);
  const period = elapsedPeriod(periodId);
  // The building is reached through the apartment's own edificioId, so a request names only the
  // apartment and the two cannot disagree.
  const owner = building(entry.edificioId);
  const row = quotaRow(entry, period.unidadTiempoId);
  const extra = extraordinaryFor(entry, period.unidadTiempoId);
  return {
    title: 'Recibo de mantenimiento',
    subject: `departamentoId ${apartmentId}, unidadTiempoId ${periodId}`,
    details: [
      ['Edificio', owner.nombre],
      ['Departamento', apartmentDescription(entry)],
      ['Propietario', ownerOf(entry)],
      ['Periodo', period.nombre],
      ['Vencimiento', `${owner.diaMora || 15} de ${monthName(period.mes).toLowerCase()} de ${period.anio}`],
      ['Estado', row.pagado ? 'Pagado' : 'Pendiente de pago'],
    ],
    sections: [
      {
        heading: 'Conceptos',
        rows: [
          ['Cuota de mantenimiento', money(row.total)],
          ...(extra > 0
            ? ([[`Cuota extraordinaria (${owner.extraordinaria?.concepto ?? ''})`, money(extra)]] as [string, string][])
            : []),
          ['Total a pagar', money(round2(row.total + extra))],
        ],
      },
    ],
    note: [
      owner.mensajeMora,
      owner.nombrePago ? `Pague a nombre de ${owner.nombrePago}, cuenta ${owner.nroCuenta}.` : '',
    ]
      .filter((part) => part !== '')
      .join(' '),
  };
}

/**
 * Unlike the receipt, this includes a late fee in the total and tells a quota paid in advance from
 * one paid normally. The extraordinary line is printed even when it is 0.
 */
export function quotaStatement(apartmentId: number, periodId: number): DocumentLayout {
  const entry = apartment(apartmentId);
  const period = elapsedPeriod(periodId);
  const owner = building(entry.edificioId);
  const row = quotaRow(entry, period.unidadTiempoId);
  const extra = extraordinaryFor(entry, period.unidadTiempoId);
  // An unpaid quota becomes late only once its period has passed; in the current period it carries
  // no fee.
  const late = !row.pagado && period.unidadTiempoId < CURRENT_PERIOD_ID;
  // For type 'BRU', pMora is a flat amount; for other types it is a percentage of the ordinary
  // quota alone. With a quota of 200 and pMora 5, the fee is 5 in the first case and 10 in the
  // second.
  const charge = late ? (owner.tipoMora === 'BRU' ? owner.pMora : round2((row.total * owner.pMora) / 100)) : 0;
  return {
    title: 'Cuota por departamento',
    subject: `departamentoId ${apartmentId}, unidadTiempoId ${periodId}`,
    details: [
      ['Edificio', owner.nombre],
      ['Departamento', apartmentDescription(entry)],
      ['Periodo', period.nombre],
      ['Participación', `${entry.factor.toFixed(2)} cuota(s)`],
      ['Estado', row.pagado ? (row.esPagoAdelantado ? 'Pagado por adelantado' : 'Pagado') : 'Sin pagar'],
    ],
    sections: [
      {
        heading: 'Detalle de la cuota',
        rows: [
          ['Cuota ordinaria', money(row.total)],
          ['Cuota extraordinaria', money(extra)],
          ['Mora', money(charge)],
          ['Total', money(round2(row.total + extra + charge))],
        ],
      },
    ],
  };
}

/**
 * Looks periods up with findPeriod rather than elapsedPeriod, so the range may reach past the
 * current period and take in quotas paid in advance.
 */
export function quotasPaid(apartmentId: number, fromId: number, toId: number): DocumentLayout {
  const entry = apartment(apartmentId);
  const from = findPeriod(fromId);
  const to = findPeriod(toId);
  if (!from) throw new RequestError(404, `No existe el periodo ${fromId}.`);
  if (!to) throw new RequestError(404, `No existe el periodo ${toId}.`);
  // Comes after both existence checks, so an unknown period is a 404 even when the range is also
  // reversed. Equal ids are accepted and cover a single period.
  if (fromId > toId) throw new RequestError(400, 'El periodo inicial no puede ser posterior al periodo final.');
  const rows: [string, string][] = [];
  let total = 0;
  // Only the two ends were looked up; ids in between go straight to quotaRow, so the loop relies
  // on period ids being consecutive.
  for (let id = fromId; id <= toId; id += 1) {
    const row = quotaRow(entry, id);
    if (!row.pagado) continue;
    // The extraordinary charge counts only up to extraPagadoHasta, which is tracked apart from the
    // ordinary quota. If that is 10 and the charge runs from 8 to 12, periods 8 to 10 include it
    // and 11 and 12 do not. Without a value it falls back to 0 and no charge is added.
    const amount = round2(row.total + (id <= (entry.extraPagadoHasta ?? 0) ? extraordinaryFor(entry, id) : 0));
    total = round2(total + amount);
    rows.push([
      row.esPagoAdelantado ? `${row.unidadTiempoDescripcion} (adelantado)` : row.unidadTiempoDescripcion,
      money(amount),
    ]);
  }
  // With nothing paid the list stays empty, so the section's `empty` text is not accompanied by a
  // total of zero.
  if (rows.length > 0) rows.push(['Total pagado', money(total)]);
  return {
    title: 'Cuotas pagadas',
    subject: `departamentoId ${apartmentId}, unidadTiempoDesdeId ${fromId}, unidadTiempoHastaId ${toId}`,
    details: [
      ['Edificio', building(entry.edificioId).nombre],
      ['Departamento', apartmentDescription(entry)],
      ['Desde', from.nombre],
      ['Hasta', to.nombre],
    ],
    sections: [
      { heading: 'Cuotas pagadas en el rango', rows, empty: 'No se registran cuotas pagadas en el rango elegido.' },
    ],
  };
}

// Keyed by month, so a month without its tasks does not compile.
const SCHEDULE_TASKS: Record<MonthName, readonly string[]> = {
  Enero: ['Mantenimiento de ascensores', 'Revisión de bombas de agua'],
  Febrero: ['Limpieza y desinfección de cisternas'],
  Marzo: ['Fumigación de áreas comunes', 'Mantenimiento de ascensores'],
  Abril: ['Medición de pozo a tierra'],
  Mayo: ['Recarga de extintores', 'Mantenimiento de ascensores'],
  Junio: ['Pintura de barandas y rejas'],
  Julio: ['Mantenimiento de ascensores', 'Revisión del sistema contra incendios'],
  Agosto: ['Limpieza y desinfección de cisternas'],
  Setiembre: ['Fumigación de áreas comunes', 'Mantenimiento de ascensores'],
  Octubre: ['Mantenimiento del grupo electrógeno'],
  Noviembre: ['Mantenimiento de ascensores', 'Revisión de bombas de agua'],
  Diciembre: ['Limpieza de fachada y vidrios'],
};

/**
 * Here month runs from 1 to 12, hence the index + 1 in schedule. A month with no period in the
 * calendar counts as still to come, just like one after the current period.
 */
function taskState(year: number, month: number): string {
  const period = PERIODS.find((candidate) => candidate.anio === year && candidate.mes === month);
  if (!period || period.unidadTiempoId > CURRENT_PERIOD_ID) return 'Programado';
  return period.unidadTiempoId === CURRENT_PERIOD_ID ? 'En curso' : 'Realizado';
}

export function schedule(buildingId: number, year: number): DocumentLayout {
  const owner = building(buildingId);
  // The building is checked first, so this 404 concerns a known building whose list of schedule
  // years lacks the one requested.
  if (!scheduleYearsOf(buildingId).includes(year))
    throw new RequestError(404, `El edificio ${buildingId} no tiene cronograma para ${year}.`);
  return {
    title: 'Cronograma de mantenimiento',
    subject: `edificioId ${buildingId}, anio ${year}`,
    details: [
      ['Edificio', owner.nombre],
      ['Año', String(year)],
    ],
    sections: MONTHS.map((month, index) => ({
      heading: `${month} ${year}`,
      rows: SCHEDULE_TASKS[month].map((task): [string, string] => [task, taskState(year, index + 1)]),
    })),
  };
}

export function delinquencyChart(buildingId: number): DocumentLayout {
  const owner = building(buildingId);
  const rows: [string, string][] = [];
  let total = 0;
  for (const entry of apartmentsOf(buildingId)) {
    const { ordinaria, extraordinaria } = pendingQuotas(entry);
    const owed = round2(ordinaria.monto + extraordinaria.monto);
    // The exact comparison with 0 works because owed has just been rounded. Apartments without
    // debt get no row.
    if (owed === 0) continue;
    total = round2(total + owed);
    // One span is printed even when both kinds of quota are owed: the ordinary range takes
    // precedence, while the amount beside it covers both. The extraordinary range appears only
    // when there is no ordinary debt.
    const span =
      ordinaria.monto > 0
        ? `${ordinaria.desde} a ${ordinaria.hasta}`
        : `${extraordinaria.desde} a ${extraordinaria.hasta}`;
    rows.push([`${apartmentDescription(entry)} - ${ownerOf(entry)} (${span})`, money(owed)]);
  }
  if (rows.length > 0) rows.push(['Total adeudado', money(total)]);
  return {
    title: 'Cuadro de morosidad',
    subject: `edificioId ${buildingId}`,
    details: [
      ['Edificio', owner.nombre],
      ['Corte al periodo', findPeriod(CURRENT_PERIOD_ID)?.nombre ?? ''],
      ['Cuota base', money(owner.montoCuota)],
    ],
    sections: [{ heading: 'Departamentos con deuda', rows, empty: 'No hay departamentos con deudas pendientes.' }],
  };
}

/**
 * Looks nothing up: any path and title yield a layout, and a check that the record exists belongs
 * to the caller. The file row shows what follows the last slash, so '/a/b/acta.pdf' gives
 * 'acta.pdf'.
 */
export function recordDocument(pathname: string, title: string): DocumentLayout {
  return {
    title,
    subject: `archivo ${pathname}`,
    sections: [
      {
        heading: 'Contenido',
        rows: [
          ['Documento', title],
          ['Archivo', pathname.split('/').pop() ?? pathname],
        ],
      },
    ],
    note: 'Copia de muestra del documento archivado en la administración.',
  };
}
