import type { CodigoFactor, DetalleEdificio } from '../../../services';
import { formatAmount, readNumber } from '../../../utils';

export type DetailRow = { label: string; value: string };

const SHARING_LABELS: Record<string, string> = {
  IGU: 'TODOS IGUALES',
  GAS: 'FACTOR DE GASTO',
  CON: 'CONSUMO DE AGUA',
};

/** A member as it arrived, as text; an absent member is no text rather than "undefined". */
export const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Empty for 0 or no amount; otherwise two decimals with thousands commas. */
export function amountText(value: unknown): string {
  const amount = readNumber(value);
  return amount === undefined || amount === 0 ? '' : formatAmount(amount);
}

/** "5.00 (Bruto)" for a gross charge, "2.50 (Porcentaje)" for any other kind. */
export function lateChargeText(amount: unknown, kind: unknown): string {
  const charge = readNumber(amount);
  if (charge === undefined) return '';
  return `${charge.toFixed(2)} (${kind === 'BRU' ? 'Bruto' : 'Porcentaje'})`;
}

export const sharingLabel = (code: CodigoFactor | undefined): string =>
  (code !== undefined && Object.hasOwn(SHARING_LABELS, code) ? SHARING_LABELS[code] : undefined) ?? '';

/** The administration record of a building, row by row. */
export function detailRows(detail: DetalleEdificio): DetailRow[] {
  return [
    { label: 'Acrónimo', value: asText(detail.Acronimo) },
    { label: 'Nombre', value: asText(detail.Nombre) },
    { label: 'Tipo', value: asText(detail.NombreTipoInmueble) },
    { label: 'Dirección', value: asText(detail.Direccion) },
    { label: 'Referencia', value: asText(detail.Referencia) },
    { label: 'N° Departamentos', value: asText(detail.NroDepartamentos) },
    { label: 'Monto Cuota', value: asText(detail.MontoCuota) },
    { label: 'Departamento', value: asText(detail.NombreDepartamento) },
    { label: 'Provincia', value: asText(detail.NombreProvincia) },
    { label: 'Distrito', value: asText(detail.NombreDistrito) },
    { label: 'Identificador', value: asText(detail.Identificador) },
    { label: 'Mora', value: lateChargeText(detail.PMora, detail.TipoMora) },
    { label: 'Día de mora (Cierra Cuotas)', value: asText(detail.DiaMora) },
    { label: 'Nro. de Cuenta', value: asText(detail.NroCuenta) },
    { label: 'Saldo Anterior', value: amountText(detail.SaldoAnteriorUnidadTiempo) },
    { label: 'Saldo Historico', value: amountText(detail.SaldoHistorico) },
    { label: 'Desfase Recibos', value: asText(detail.Desfase) },
    { label: 'Nombre pago via internet recibo', value: asText(detail.Representante) },
    { label: 'Nombre Pago (Recibos)', value: asText(detail.NombrePago) },
    { label: 'Presupuesto Mensual', value: amountText(detail.PresupuestoMensual) },
    { label: 'Factor de Gastos - Area Comun', value: sharingLabel(detail.FactorAreaComun) },
    { label: 'Factor de Gastos - Alcantarillado', value: sharingLabel(detail.FactorAlcantarillado) },
    { label: 'Factor de Gastos - Cargo Fijo', value: sharingLabel(detail.FactorCargoFijo) },
    { label: 'Mensaje Mora (Recibo)', value: asText(detail.MensajeMora) },
  ];
}
