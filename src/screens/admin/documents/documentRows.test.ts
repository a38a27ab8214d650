/*
 * Checks the pure helpers that shape store records into titles, sections, period lists and file
 * lists, without rendering a screen. The tables concentrate on incomplete or oddly formed records,
 * since those helpers must return something displayable for them.
 */
import type { ObligacionLaboral, ReciboMantenimiento, Trabajador } from '../../../services';
import { employeeFiles, obligationSections, periodsOfYear, receiptTitle, sameId } from './documentRows';

const receipt = (departamentoDescripcion: string) =>
  ({
    departamentoId: 1,
    unidadTiempoId: 31,
    departamentoDescripcion,
    unidadTiempoDescripcion: 'Marzo 2024',
  }) satisfies ReciboMantenimiento;

// The title takes the second piece after splitting on single spaces. "Dpto  301" splits into
// "Dpto", "" and "301", so the piece taken is empty, and "301" alone has no second piece.
test.each([
  ['Dpto 301', '301 - Marzo 2024'],
  ['Dpto 301 Torre B', '301 - Marzo 2024'],
  ['301', ' - Marzo 2024'],
  ['Dpto  301', ' - Marzo 2024'],
])('a receipt of apartment %p is titled %p', (description, title) => {
  expect(receiptTitle(receipt(description))).toBe(title);
});

test('a receipt without descriptions gets a title all the same', () => {
  expect(receiptTitle({ departamentoId: 1, unidadTiempoId: 31 } as ReciboMantenimiento)).toBe(' - ');
});

/**
 * The names carry the year and the order is newest first; the filter has to preserve that order.
 */
const periods = [
  { unidadTiempoId: 32, nombre: 'Abril 2024' },
  { unidadTiempoId: 20, nombre: 'Diciembre 2023' },
  { unidadTiempoId: 19, nombre: 'Noviembre 2023' },
];

// The empty year needs its own guard: every text contains "", so without it all three periods
// would match.
test.each<[string | undefined, number[]]>([
  ['2023', [20, 19]],
  ['2024', [32]],
  ['2019', []],
  ['', []],
  [undefined, []],
])('the periods of year %p', (year, ids) => {
  expect(periodsOfYear(periods, year).map((period) => period.unidadTiempoId)).toEqual(ids);
});

const obligation = (id: number, tipo: string, unidadTiempoId?: number) =>
  ({ id, tipo, unidadTiempoId }) satisfies ObligacionLaboral;

// Periods 9, 10 and 100 put ids 2, 1 and 4 in that order, where a text sort would place 10 and 100
// before 9. Id 3 has no period and goes last. The trailing space in "[AFP] " and the unknown kind
// keep ids 6 and 7 out.
test('obligations fall into the three sections by exact kind, each ordered by period as a number', () => {
  const sections = obligationSections([
    obligation(1, '[AFP]', 10),
    obligation(2, '[AFP]', 9),
    obligation(3, '[AFP]'),
    obligation(4, '[AFP]', 100),
    obligation(5, '[Essalud y Onp]', 2),
    obligation(6, '[AFP] ', 1),
    obligation(7, 'Otros', 1),
  ]);
  expect(sections.map(({ title, rows }) => [title, rows.map((row) => row.id)])).toEqual([
    ['AFP', [2, 1, 4, 3]],
    ['Planilla trabajadores', []],
    ['Essalud y Onp', [5]],
  ]);
});

const employee = (overrides: Partial<Trabajador>) =>
  ({ trabajadorId: 1, nombre: 'Ana', ...overrides }) satisfies Trabajador;
const contract = { tipoArchivo: 'Contrato', ruta: 'https://docs.test/c.pdf' };

test.each<[string, Trabajador | undefined, string[]]>([
  ['no employee', undefined, []],
  ['neither file', employee({}), []],
  ['an empty police record', employee({ antecedentesPoliciales: '', archivosExtra: [contract] }), ['Contrato']],
  [
    'both',
    employee({ antecedentesPoliciales: 'https://docs.test/p.pdf', archivosExtra: [contract] }),
    ['Antecedentes Policiales', 'Contrato'],
  ],
  ['further files that are not a list', employee({ archivosExtra: 'x' as unknown as [] }), []],
])('the files of %s', (_case, record, titles) => {
  expect(employeeFiles(record).map((file) => file.tipoArchivo)).toEqual(titles);
});

// "02" and 2 differ because the comparison is between the texts "02" and "2". Null is rejected
// before it becomes text, or it would equal "null".
test.each([
  [2, 2, true],
  [2, '2', true],
  ['02', 2, false],
  [undefined, undefined, false],
  [null, 'null', false],
])('ids %p and %p are the same: %p', (a, b, same) => {
  expect(sameId(a, b)).toBe(same);
});
