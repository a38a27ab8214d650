import { queryValue } from './query';
import type { Id } from './wire';

// Paths of the documents the service renders on request. They are never fetched
// here: the PDF screen joins them to the service base address. Each value is
// encoded like those of the other service queries.

/** Each document operation with the query keys of its path, in their order. */
export const DOCUMENT_OPERATIONS = {
  GetIngresosGastos: ['edificioId', 'unidadTiempoId'],
  GetReciboPorId: ['departamentoId', 'unidadTiempoId'],
  GetCronograma: ['edificioId', 'anio'],
  GetCuadroMorosidad: ['edificioId'],
  GetCuotaPorDepartamento: ['departamentoId', 'unidadTiempoId'],
  GetCuotasPagadas: ['departamentoId', 'unidadTiempoDesdeId', 'unidadTiempoHastaId'],
} as const satisfies Record<string, readonly string[]>;

export type DocumentOperation = keyof typeof DOCUMENT_OPERATIONS;

type IdsFor<T extends readonly string[]> = { [K in keyof T]: Id };

function documentPath<O extends DocumentOperation>(
  operation: O,
  ...values: IdsFor<(typeof DOCUMENT_OPERATIONS)[O]>
): string {
  const keys: readonly string[] = DOCUMENT_OPERATIONS[operation];
  return operation + '?' + keys.map((key, index) => key + '=' + queryValue(values[index] ?? '')).join('&');
}

export const incomesAndExpensesPath = (buildingId: Id, periodId: Id): string =>
  documentPath('GetIngresosGastos', buildingId, periodId);

export const receiptPath = (apartmentId: Id, periodId: Id): string =>
  documentPath('GetReciboPorId', apartmentId, periodId);

export const schedulePath = (buildingId: Id, year: Id): string => documentPath('GetCronograma', buildingId, year);

export const delinquencyChartPath = (buildingId: Id): string => documentPath('GetCuadroMorosidad', buildingId);

export const apartmentQuotaPath = (apartmentId: Id, periodId: Id): string =>
  documentPath('GetCuotaPorDepartamento', apartmentId, periodId);

export const paidQuotasPath = (apartmentId: Id, firstPeriodId: Id, lastPeriodId: Id): string =>
  documentPath('GetCuotasPagadas', apartmentId, firstPeriodId, lastPeriodId);
