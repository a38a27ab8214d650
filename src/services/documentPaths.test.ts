import {
  apartmentQuotaPath,
  delinquencyChartPath,
  incomesAndExpensesPath,
  paidQuotasPath,
  receiptPath,
  schedulePath,
} from './documentPaths';

describe('document paths', () => {
  test.each<[string, string, string]>([
    ['incomes and expenses', incomesAndExpensesPath(12, 240), 'GetIngresosGastos?edificioId=12&unidadTiempoId=240'],
    ['receipt', receiptPath('101', '240'), 'GetReciboPorId?departamentoId=101&unidadTiempoId=240'],
    ['schedule', schedulePath(12, '2024'), 'GetCronograma?edificioId=12&anio=2024'],
    ['delinquency chart', delinquencyChartPath(12), 'GetCuadroMorosidad?edificioId=12'],
    ['quota statement', apartmentQuotaPath(101, 240), 'GetCuotaPorDepartamento?departamentoId=101&unidadTiempoId=240'],
    [
      'paid quotas',
      paidQuotasPath(101, 230, 240),
      'GetCuotasPagadas?departamentoId=101&unidadTiempoDesdeId=230&unidadTiempoHastaId=240',
    ],
    ['an empty id keeps its key', receiptPath('', 240), 'GetReciboPorId?departamentoId=&unidadTiempoId=240'],
    ['values are encoded', schedulePath('a b', 'ñ&1'), 'GetCronograma?edificioId=a%20b&anio=%C3%B1%261'],
    [
      'an id cannot add a key',
      receiptPath('1004&departamentoId=1003', 240),
      'GetReciboPorId?departamentoId=1004%26departamentoId%3D1003&unidadTiempoId=240',
    ],
  ])('%s', (_case, path, expected) => {
    expect(path).toBe(expected);
  });
});
