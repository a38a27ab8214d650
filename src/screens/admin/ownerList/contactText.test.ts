/*
 * Pins the plain text built for one apartment, line by line, blanks included. One owner record
 * without a tenant is the base, and each case spreads it and overrides only the fields it is
 * about. The expected owner lines are shared, because a tenant adds lines after them and changes
 * none of them. Splitting on the line break makes each expected index a line position counted from
 * 0.
 */
import type { Propietario } from '../../../services';
import { contactText, hasTenant } from './contactText';

/**
 * The blanks around the owner's name are deliberate: they show that contactText trims it.
 */
const OWNER = {
  nombreDepartamento: 'Dpto 102',
  nombrePropietario: ' Jorge Paredes ',
  parentesco: 'Titular',
  celular: '987 111 222',
  telefono: '01 446 2211',
  email: 'jorge@correo.pe',
  nombreInquilino: '',
} satisfies Propietario;

const OWNER_LINES = [
  '',
  '      PROPIETARIO',
  'Jorge Paredes',
  '',
  '      Parentesco: Titular',
  '',
  '      Celular: 987 111 222',
  '',
  '      Teléfono: 01 446 2211',
  '',
  '      Email: jorge@correo.pe',
  '    ',
];

describe('contactText', () => {
  test('without a tenant: twelve lines, the owner name trimmed, ending in four blanks', () => {
    const text = contactText(OWNER);
    expect(text.split('\n')).toEqual(OWNER_LINES);
    expect(text.endsWith('jorge@correo.pe\n    ')).toBe(true);
  });

  // Unlike the owner's name, the tenant's name keeps its outer blanks, so the expected line is '
  // Lucía Mendoza ' untrimmed.
  test('with a tenant: the owner lines, then the separator and the tenant block ending in six blanks', () => {
    const text = contactText({
      ...OWNER,
      nombreInquilino: ' Lucía Mendoza ',
      celularInquilino: '955 321 654',
      emailInquilino: 'lucia@correo.pe',
    });
    expect(text.split('\n')).toEqual([
      ...OWNER_LINES,
      '        ',
      '-------------------------------',
      '',
      '        INQUILINO',
      ' Lucía Mendoza ',
      '',
      '        Celular: 955 321 654',
      '',
      '        Email: lucia@correo.pe',
      '      ',
    ]);
    // The twelve owner lines take indexes 0 to 11 and the eight-blank line takes 12, so index 13
    // is the row of dashes.
    expect(text.split('\n')[13]).toHaveLength(31);
    expect(text.endsWith('lucia@correo.pe\n      ')).toBe(true);
  });

  test.each<[string, Propietario, number, string]>([
    ['no mobile', { ...OWNER, celular: undefined }, 6, '      Celular: '],
    ['no telephone', { ...OWNER, telefono: undefined }, 8, '      Teléfono: '],
    ['no relationship', { ...OWNER, parentesco: undefined }, 4, '      Parentesco: '],
    ['a null e-mail', { ...OWNER, email: null as unknown as string }, 10, '      Email: '],
    [
      'a tenant without mobile',
      { ...OWNER, nombreInquilino: 'Miguel', emailInquilino: 'm@correo.pe' },
      18,
      '        Celular: ',
    ],
    ['a tenant without e-mail', { ...OWNER, nombreInquilino: 'Miguel', celularInquilino: '9' }, 20, '        Email: '],
  ])('%s writes the label followed by nothing (line %i)', (_case, record, line, expected) => {
    expect(contactText(record).split('\n')[line]).toBe(expected);
    expect(contactText(record)).not.toMatch(/undefined|null/);
  });

  test.each<[string, Propietario, boolean]>([
    ['an empty tenant name', OWNER, false],
    ['no tenant name at all', { ...OWNER, nombreInquilino: undefined }, false],
    ['a tenant name', { ...OWNER, nombreInquilino: 'Lucía' }, true],
  ])('%s: tenant block %s', (_case, record, tenant) => {
    expect(hasTenant(record)).toBe(tenant);
    expect(contactText(record).includes('INQUILINO')).toBe(tenant);
  });
});
