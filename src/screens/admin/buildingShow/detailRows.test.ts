/*
 * Pins down the text a building record turns into, first as the whole list of rows and then
 * formatter by formatter. One full record serves as the base, and single cases spread it and
 * override a field or two, so a failure points at the field that changed. The separate formatter
 * tables cover input the record type would not suggest, such as null, plain words and codes in the
 * wrong case.
 */
import type { DetalleEdificio } from '../../../services';
import { amountText, detailRows, lateChargeText, sharingLabel } from './detailRows';

/**
 * Using "satisfies" checks the record against DetalleEdificio yet keeps its own inferred type. The
 * three factor fields hold three different codes, so each label of the sharing table appears once
 * in the full list.
 */
const DETAIL = {
  Acronimo: 'RLA',
  Nombre: 'Residencial Los Álamos',
  NombreTipoInmueble: 'Edificio multifamiliar',
  Direccion: 'Jr. Los Álamos 245',
  Referencia: 'Frente al parque',
  NroDepartamentos: 6,
  MontoCuota: 150.5,
  NombreDepartamento: 'Lima',
  NombreProvincia: 'Lima',
  NombreDistrito: 'Miraflores',
  Identificador: 20456,
  PMora: 5,
  TipoMora: 'BRU',
  DiaMora: 15,
  NroCuenta: '193-2456789-0-12',
  SaldoAnteriorUnidadTiempo: 12345.6,
  SaldoHistorico: -3120.9,
  Desfase: 0,
  Representante: 'Junta de Propietarios',
  NombrePago: 'JP LOS ALAMOS',
  PresupuestoMensual: 15800,
  FactorAreaComun: 'IGU',
  FactorAlcantarillado: 'CON',
  FactorCargoFijo: 'GAS',
  MensajeMora: 'Pague antes del 15.',
} satisfies DetalleEdificio;

describe('detailRows', () => {
  // Comparing the whole array fixes labels and order together, so adding, moving or renaming a row
  // means editing this list too.
  test('gives the 24 rows in order, each with its format', () => {
    expect(detailRows(DETAIL)).toEqual([
      { label: 'Acrónimo', value: 'RLA' },
      { label: 'Nombre', value: 'Residencial Los Álamos' },
      { label: 'Tipo', value: 'Edificio multifamiliar' },
      { label: 'Dirección', value: 'Jr. Los Álamos 245' },
      { label: 'Referencia', value: 'Frente al parque' },
      { label: 'N° Departamentos', value: '6' },
      { label: 'Monto Cuota', value: '150.5' },
      { label: 'Departamento', value: 'Lima' },
      { label: 'Provincia', value: 'Lima' },
      { label: 'Distrito', value: 'Miraflores' },
      { label: 'Identificador', value: '20456' },
      { label: 'Mora', value: '5.00 (Bruto)' },
      { label: 'Día de mora (Cierra Cuotas)', value: '15' },
      { label: 'Nro. de Cuenta', value: '193-2456789-0-12' },
      { label: 'Saldo Anterior', value: '12,345.60' },
      { label: 'Saldo Historico', value: '-3,120.90' },
      { label: 'Desfase Recibos', value: '0' },
      { label: 'Nombre pago via internet recibo', value: 'Junta de Propietarios' },
      { label: 'Nombre Pago (Recibos)', value: 'JP LOS ALAMOS' },
      { label: 'Presupuesto Mensual', value: '15,800.00' },
      { label: 'Factor de Gastos - Area Comun', value: 'TODOS IGUALES' },
      { label: 'Factor de Gastos - Alcantarillado', value: 'CONSUMO DE AGUA' },
      { label: 'Factor de Gastos - Cargo Fijo', value: 'FACTOR DE GASTO' },
      { label: 'Mensaje Mora (Recibo)', value: 'Pague antes del 15.' },
    ]);
  });

  // The late charge matters here: without an amount it has to give an empty text, not a lone
  // "(Porcentaje)".
  test('an empty record gives every row with an empty value, never "undefined"', () => {
    const rows = detailRows({});
    expect(rows).toHaveLength(24);
    expect(rows.map((row) => row.value)).toEqual(Array(24).fill(''));
  });

  // A label that matches no row yields undefined, not '', so a renamed label fails even the cases
  // that expect an empty value.
  const valueOf = (detail: DetalleEdificio, label: string) =>
    detailRows(detail).find((row) => row.label === label)?.value;

  // Takes the key out altogether, to stand for a record in which the field never arrived.
  const { Desfase: _desfase, ...withoutOffset } = DETAIL;

  // Two zeros are set against each other: Desfase is shown as it is and reads '0', while
  // SaldoHistorico is an amount and reads ''. The quota shows that MontoCuota gets no thousands
  // commas.
  test.each<[string, DetalleEdificio, string, string]>([
    ['a Desfase of 0', { ...DETAIL, Desfase: 0 }, 'Desfase Recibos', '0'],
    ['no Desfase', withoutOffset, 'Desfase Recibos', ''],
    ['an identifier text', { ...DETAIL, Identificador: 'EMP-0007' }, 'Identificador', 'EMP-0007'],
    ['a quota with many digits', { ...DETAIL, MontoCuota: 1234567.25 }, 'Monto Cuota', '1234567.25'],
    ['a zero balance', { ...DETAIL, SaldoHistorico: 0 }, 'Saldo Historico', ''],
    ['a percentage', { ...DETAIL, PMora: 2.5, TipoMora: 'POR' }, 'Mora', '2.50 (Porcentaje)'],
  ])('%s: the row %s reads "%s"', (_case, detail, label, value) => {
    expect(valueOf(detail, label)).toBe(value);
  });
});

describe('formats', () => {
  // 0.004 is not zero, so it passes the blank rule and only then rounds to '0.00'.
  test.each([
    [0, ''],
    [undefined, ''],
    [null, ''],
    ['texto', ''],
    [12345.6, '12,345.60'],
    [-1234.5, '-1,234.50'],
    [0.004, '0.00'],
    ['2500', '2,500.00'],
  ])('the amount %p reads "%s"', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  // A charge of 0 is printed, unlike a zero amount, and 1234.567 rounds to 1234.57 without a
  // comma. The kind has to match exactly, so 'bru' counts as a percentage.
  test.each([
    [5, 'BRU', '5.00 (Bruto)'],
    [2.5, 'POR', '2.50 (Porcentaje)'],
    [1234.567, 'BRU', '1234.57 (Bruto)'],
    [3, '', '3.00 (Porcentaje)'],
    [3, undefined, '3.00 (Porcentaje)'],
    [3, 'bru', '3.00 (Porcentaje)'],
    [0, 'BRU', '0.00 (Bruto)'],
    [undefined, 'BRU', ''],
  ])('a late charge of %p of kind %p reads "%s"', (amount, kind, text) => {
    expect(lateChargeText(amount, kind)).toBe(text);
  });

  // 'toString' is a name every plain object inherits; a bare lookup would return a function for it
  // instead of no label.
  test.each([
    ['IGU', 'TODOS IGUALES'],
    ['GAS', 'FACTOR DE GASTO'],
    ['CON', 'CONSUMO DE AGUA'],
    ['XYZ', ''],
    ['', ''],
    ['igu', ''],
    ['toString', ''],
    [undefined, ''],
  ])('the sharing code %p reads "%s"', (code, label) => {
    expect(sharingLabel(code)).toBe(label);
  });
});
