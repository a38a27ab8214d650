import type { Propietario } from '../../../services';
import { shownText } from '../../../utils/shownText';

const indent = (spaces: number, text = '') => ' '.repeat(spaces) + text;

/** Whether the apartment has a tenant: only a name that is not the empty text counts. */
export const hasTenant = (record: Propietario): boolean => shownText(record.nombreInquilino) !== '';

/** The contact text of one apartment, laid out line by line as the administration pastes it. */
export function contactText(record: Propietario): string {
  const owner = [
    '',
    indent(6, 'PROPIETARIO'),
    shownText(record.nombrePropietario).trim(),
    '',
    indent(6, `Parentesco: ${shownText(record.parentesco)}`),
    '',
    indent(6, `Celular: ${shownText(record.celular)}`),
    '',
    indent(6, `Teléfono: ${shownText(record.telefono)}`),
    '',
    indent(6, `Email: ${shownText(record.email)}`),
    indent(4),
  ];
  if (!hasTenant(record)) return owner.join('\n');
  const tenant = [
    indent(8),
    '-'.repeat(31),
    '',
    indent(8, 'INQUILINO'),
    shownText(record.nombreInquilino),
    '',
    indent(8, `Celular: ${shownText(record.celularInquilino)}`),
    '',
    indent(8, `Email: ${shownText(record.emailInquilino)}`),
    indent(6),
  ];
  return [...owner, ...tenant].join('\n');
}
