// The administration calendar: one period per month. Ids grow with time, so
// a range check (Desde <= Hasta) can compare them as numbers. The calendar is
// fixed rather than derived from the clock, so every run answers the same.

export type Period = { unidadTiempoId: number; nombre: string; anio: number; mes: number; flagEsActivo: boolean };

// Peruvian usage: "Setiembre".
export const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Setiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
] as const;

export type MonthName = (typeof MONTHS)[number];

/** The name of a month counted from 1; out of range is a fault of the caller. */
export function monthName(mes: number): MonthName {
  const name = MONTHS[mes - 1];
  if (name === undefined) throw new RangeError(`no month ${mes}`);
  return name;
}

const FIRST_YEAR = 2024;
const CURRENT_YEAR = 2026;
const CURRENT_MONTH = 12;
// Three months beyond the current one are already prepared but not open yet.
const PREPARED_AHEAD = 3;

function makePeriods(): Period[] {
  const periods: Period[] = [];
  const total = (CURRENT_YEAR - FIRST_YEAR) * 12 + CURRENT_MONTH + PREPARED_AHEAD;
  for (let index = 0; index < total; index += 1) {
    const anio = FIRST_YEAR + Math.floor(index / 12);
    const mes = (index % 12) + 1;
    periods.push({
      unidadTiempoId: index + 1,
      nombre: `${monthName(mes)} ${anio}`,
      anio,
      mes,
      flagEsActivo: index < total - PREPARED_AHEAD,
    });
  }
  return periods;
}

/** Oldest first. */
export const PERIODS: readonly Period[] = makePeriods();

export const CURRENT_PERIOD_ID = (CURRENT_YEAR - FIRST_YEAR) * 12 + CURRENT_MONTH;

export function findPeriod(id: number): Period | undefined {
  return PERIODS.find((period) => period.unidadTiempoId === id);
}

export function currentPeriod(): Period {
  const period = findPeriod(CURRENT_PERIOD_ID);
  if (!period) throw new Error('the calendar lacks its current period');
  return period;
}

/** Periods that have started (open or closed), newest first. */
export function elapsedPeriods(): Period[] {
  return PERIODS.filter((period) => period.unidadTiempoId <= CURRENT_PERIOD_ID).reverse();
}

/** Elapsed periods of one year, oldest first. */
export function elapsedPeriodsOfYear(year: number): Period[] {
  return PERIODS.filter((period) => period.anio === year && period.unidadTiempoId <= CURRENT_PERIOD_ID);
}

export function periodName(id: number): string {
  return findPeriod(id)?.nombre ?? `Periodo ${id}`;
}
