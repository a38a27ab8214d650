/*
 * Turns a building's administration record into label and value pairs ready for display.
 * detailRows fixes the order and picks a formatter for each field: plain text, amount, late charge
 * or sharing code. Each formatter answers missing input with an empty text, so the screen needs no
 * checks of its own.
 */
import type { CodigoFactor, DetalleEdificio } from '../../../services';
import { formatAmount, readNumber, shownText } from '../../../utils';

export type DetailRow = { label: string; value: string };

const SHARING_LABELS: Record<string, string> = {
  IGU: 'TODOS IGUALES',
  GAS: 'FACTOR DE GASTO',
  CON: 'CONSUMO DE AGUA',
};

/** Empty for 0 or no amount; otherwise two decimals with thousands commas. */
export function amountText(value: unknown): string {
  // Zero is tested before rounding: 0 gives an empty text, while 0.004 goes on and shows as
  // '0.00'. Numeric text such as '2500' is read as a number and gives '2,500.00'.
  const amount = readNumber(value);
  return amount === undefined || amount === 0 ? '' : formatAmount(amount);
}

/** "5.00 (Bruto)" for a gross charge, "2.50 (Porcentaje)" for any other kind. */
export function lateChargeText(amount: unknown, kind: unknown): string {
  const charge = readNumber(amount);
  // Without this, a missing charge would break on toFixed. A charge of 0 is kept and reads '0.00
  // (Bruto)', unlike a zero in amountText.
  if (charge === undefined) return '';
  // toFixed adds no thousands commas, so 1234.567 with 'BRU' gives '1234.57 (Bruto)'.
  return `${charge.toFixed(2)} (${kind === 'BRU' ? 'Bruto' : 'Porcentaje'})`;
}

/**
 * Object.hasOwn limits the lookup to the table's own keys, since indexing with 'toString' would
 * reach an inherited function. The match is exact: 'IGU' finds its label, while 'igu' and
 * undefined give ''.
 */
export const sharingLabel = (code: CodigoFactor | undefined): string =>
  (code !== undefined && Object.hasOwn(SHARING_LABELS, code) ? SHARING_LABELS[code] : undefined) ?? '';

/** The administration record of a building, row by row. */
export function detailRows(detail: DetalleEdificio): DetailRow[] {
  // A missing field empties its value but never drops the row, so the list keeps its 24 entries.
  // MontoCuota uses shownText and stays 1234567.25, whereas the balances and the budget go through
  // amountText.
  return [
    { label: 'Acrónimo', value: shownText(detail.Acronimo) },
    { label: 'Nombre', value: shownText(detail.Nombre) },
    { label: 'Tipo', value: shownText(detail.NombreTipoInmueble) },
    { label: 'Dirección', value: shownText(detail.Direccion) },
    { label: 'Referencia', value: shownText(detail.Referencia) },
    { label: 'N° Departamentos', value: shownText(detail.NroDepartamentos) },
    { label: 'Monto Cuota', value: shownText(detail.MontoCuota) },
    { label: 'Departamento', value: shownText(detail.NombreDepartamento) },
    { label: 'Provincia', value: shownText(detail.NombreProvincia) },
    { label: 'Distrito', value: shownText(detail.NombreDistrito) },
    { label: 'Identificador', value: shownText(detail.Identificador) },
    { label: 'Mora', value: lateChargeText(detail.PMora, detail.TipoMora) },
    { label: 'Día de mora (Cierra Cuotas)', value: shownText(detail.DiaMora) },
    { label: 'Nro. de Cuenta', value: shownText(detail.NroCuenta) },
    { label: 'Saldo Anterior', value: amountText(detail.SaldoAnteriorUnidadTiempo) },
    { label: 'Saldo Historico', value: amountText(detail.SaldoHistorico) },
    { label: 'Desfase Recibos', value: shownText(detail.Desfase) },
    { label: 'Nombre pago via internet recibo', value: shownText(detail.Representante) },
    { label: 'Nombre Pago (Recibos)', value: shownText(detail.NombrePago) },
    { label: 'Presupuesto Mensual', value: amountText(detail.PresupuestoMensual) },
    { label: 'Factor de Gastos - Area Comun', value: sharingLabel(detail.FactorAreaComun) },
    { label: 'Factor de Gastos - Alcantarillado', value: sharingLabel(detail.FactorAlcantarillado) },
    { label: 'Factor de Gastos - Cargo Fijo', value: sharingLabel(detail.FactorCargoFijo) },
    { label: 'Mensaje Mora (Recibo)', value: shownText(detail.MensajeMora) },
  ];
}
