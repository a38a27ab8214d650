import { queryValue } from './query';
import type { Id } from './wire';

// Paths of the documents the service renders on request. They are never fetched
// here: the PDF screen joins them to the service base address. Each value is
// encoded like those of the other service queries.

export const incomesAndExpensesPath = (buildingId: Id, periodId: Id): string =>
  'GetIngresosGastos?edificioId=' + queryValue(buildingId) + '&unidadTiempoId=' + queryValue(periodId);

export const receiptPath = (apartmentId: Id, periodId: Id): string =>
  'GetReciboPorId?departamentoId=' + queryValue(apartmentId) + '&unidadTiempoId=' + queryValue(periodId);

export const schedulePath = (buildingId: Id, year: Id): string =>
  'GetCronograma?edificioId=' + queryValue(buildingId) + '&anio=' + queryValue(year);

export const delinquencyChartPath = (buildingId: Id): string =>
  'GetCuadroMorosidad?edificioId=' + queryValue(buildingId);

export const apartmentQuotaPath = (apartmentId: Id, periodId: Id): string =>
  'GetCuotaPorDepartamento?departamentoId=' + queryValue(apartmentId) + '&unidadTiempoId=' + queryValue(periodId);

export const paidQuotasPath = (apartmentId: Id, firstPeriodId: Id, lastPeriodId: Id): string =>
  'GetCuotasPagadas?departamentoId=' +
  queryValue(apartmentId) +
  '&unidadTiempoDesdeId=' +
  queryValue(firstPeriodId) +
  '&unidadTiempoHastaId=' +
  queryValue(lastPeriodId);
