import type { Propietario } from '../../../services';

/** A member as it arrived; an absent one is written as nothing, never "undefined" or "null". */
export const valueText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const indent = (spaces: number, text = '') => ' '.repeat(spaces) + text;

/** Whether the apartment has a tenant: only a name that is not the empty text counts. */
export const hasTenant = (record: Propietario): boolean => valueText(record.nombreInquilino) !== '';

/** The contact text of one apartment, laid out line by line as the administration pastes it. */
export function contactText(record: Propietario): string {
  const owner = [
    '',
    indent(6, 'PROPIETARIO'),
    valueText(record.nombrePropietario).trim(),
    '',
    indent(6, `Parentesco: ${valueText(record.parentesco)}`),
    '',
    indent(6, `Celular: ${valueText(record.celular)}`),
    '',
    indent(6, `Teléfono: ${valueText(record.telefono)}`),
    '',
    indent(6, `Email: ${valueText(record.email)}`),
    indent(4),
  ];
  if (!hasTenant(record)) return owner.join('\n');
  const tenant = [
    indent(8),
    '-'.repeat(31),
    '',
    indent(8, 'INQUILINO'),
    valueText(record.nombreInquilino),
    '',
    indent(8, `Celular: ${valueText(record.celularInquilino)}`),
    '',
    indent(8, `Email: ${valueText(record.emailInquilino)}`),
    indent(6),
  ];
  return [...owner, ...tenant].join('\n');
}
