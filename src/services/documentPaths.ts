import type { Id } from './wire';

// Paths of the documents the service renders on request. They are never fetched
// here: the PDF screen joins them to the service base address. Values are joined
// as they are, like the other service queries.

export const incomesAndExpensesPath = (buildingId: Id, periodId: Id): string =>
  'GetIngresosGastos?edificioId=' + buildingId + '&unidadTiempoId=' + periodId;

export const receiptPath = (apartmentId: Id, periodId: Id): string =>
  'GetReciboPorId?departamentoId=' + apartmentId + '&unidadTiempoId=' + periodId;

export const schedulePath = (buildingId: Id, year: Id): string =>
  'GetCronograma?edificioId=' + buildingId + '&anio=' + year;

export const delinquencyChartPath = (buildingId: Id): string => 'GetCuadroMorosidad?edificioId=' + buildingId;

export const apartmentQuotaPath = (apartmentId: Id, periodId: Id): string =>
  'GetCuotaPorDepartamento?departamentoId=' + apartmentId + '&unidadTiempoId=' + periodId;

export const paidQuotasPath = (apartmentId: Id, firstPeriodId: Id, lastPeriodId: Id): string =>
  'GetCuotasPagadas?departamentoId=' +
  apartmentId +
  '&unidadTiempoDesdeId=' +
  firstPeriodId +
  '&unidadTiempoHastaId=' +
  lastPeriodId;
