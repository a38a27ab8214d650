import * as fc from 'fast-check';
import { filled, id, nullable, numeric, orEmpty, record, rows, text, truthy, type Reader } from './checks';
import * as wire from './wire';

describe('member readers', () => {
  // The first column is only the title; the other three are reader, input and expected result,
  // where undefined means the value reads as absent.
  test.each<[string, Reader<unknown>, unknown, unknown]>([
    ['a text', text, 'Torre', 'Torre'],
    ['a number as a text', text, 102, '102'],
    ['not a number as a text', text, Number.NaN, undefined],
    ['a record as a text', text, { a: 1 }, undefined],
    ['a flag as a text', text, true, undefined],
    ['a number', numeric, -2.5, -2.5],
    ['a numeric text, as it came', numeric, '80.00', '80.00'],
    ['a blank text as a number', numeric, ' ', undefined],
    ['a word as a number', numeric, 'ochenta', undefined],
    ['an infinite number', numeric, Number.POSITIVE_INFINITY, undefined],
    ['a truthy failure mark', truthy, 1, true],
    ['a falsy failure mark', truthy, '', false],
    ['no failure mark', truthy, undefined, undefined],
    ['a numeric id', id, 1003, 1003],
    ['a text id', id, '1003', '1003'],
    ['a list as an id', id, [1003], undefined],
    ['null where null is meant', nullable(text), null, null],
    ['a record where null is meant', nullable(text), {}, undefined],
    ['a record where a text is always read', orEmpty(text, ''), { a: 1 }, ''],
  ])('%s', (_case, reader, value, expected) => {
    expect(reader(value)).toEqual(expected);
  });
});

describe('record, rows and filled', () => {
  // `key` falls back to an empty text, so it is in each record read; `name` and `size` vanish when
  // they do not read.
  const readRow = record({ key: orEmpty(id, ''), name: text, size: numeric });

  test.each<[string, unknown, unknown]>([
    ['a well-formed row', { key: 1, name: 'a', size: 2 }, { key: 1, name: 'a', size: 2 }],
    ['members it does not know are left out', { key: 1, other: 'x' }, { key: 1 }],
    ['a wrong kind reads as absent', { key: 1, name: { a: 1 }, size: [2] }, { key: 1 }],
    ['an always-read member falls back to empty', { name: 'a' }, { key: '', name: 'a' }],
    ['a list is no record', [{ key: 1 }], undefined],
    ['null is no record', null, undefined],
    ['an HTML page is no record', '<html></html>', undefined],
  ])('%s', (_case, value, expected) => {
    expect(readRow(value)).toEqual(expected);
  });

  test.each<[string, unknown, unknown]>([
    ['rows that are not records are left out', [null, 7, 'x', [], { key: 2 }], [{ key: 2 }]],
    ['an empty list stays a list', [], []],
    ['a record is no list', { 0: { key: 1 } }, undefined],
    ['nothing is no list', undefined, undefined],
  ])('%s', (_case, value, expected) => {
    // The four leading items of the first case read as undefined and are dropped, leaving the
    // single row `{ key: 2 }`.
    expect(rows(readRow)(value)).toEqual(expected);
  });

  test.each<[string, unknown, unknown]>([
    ['a record with a member read', { name: 'a', other: 1 }, { name: 'a' }],
    ['a record with nothing usable', { other: 1, size: 'ocho' }, undefined],
    ['an empty record', {}, undefined],
    ['no record', 'a', undefined],
  ])('filled: %s', (_case, value, expected) => {
    // This shape has no fallback member: with `key` from `readRow`, an empty record would read as
    // `{ key: '' }` and count as filled.
    expect(filled(record({ name: text, size: numeric }))(value)).toEqual(expected);
  });
});

// Member names of the service's answers, so the generated values hit real members at every depth.
const MEMBERS = [
  'lstCuota',
  'lstEdificios',
  'lstPropietario',
  'lstProInq',
  'lstUnidadTiempo',
  'lstEdificio',
  'data',
  'LstEstado',
  'departamentos',
  'unidadTiempoActual',
  'detalleEdificio',
  'AdministradorData',
  'archivosExtra',
  'cuotaId',
  'departamentoDescripcion',
  'total',
  'pagado',
  'mora',
  'edificioId',
  'nombre',
  'Nombre',
  'UUID',
  'Imagen',
  'Area',
  'Text',
  'Value',
  'DepartamentoId',
  'Descripcion',
  'unidadTiempoId',
  'email',
  'error',
  'mensaje',
  'SeAlerta',
  'CuotaOrdinariaMonto',
  'nombreDepartamento',
  'visitaCorretajeId',
  'usuarioId',
];

/**
 * The leaf group stands first because cross-shrinking falls back to the first option, and deeper
 * levels favour it too. `fc.double` also yields NaN and the infinities, which JSON cannot carry
 * but the readers must still refuse.
 */
const { tree } = fc.letrec((tie) => ({
  tree: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.oneof(fc.string(), fc.double(), fc.integer(), fc.boolean(), fc.constant(null), fc.constant(undefined)),
    fc.array(tie('tree'), { maxLength: 4 }),
    fc.dictionary(fc.constantFrom(...MEMBERS), tie('tree'), { maxKeys: 6 }),
  ),
}));

// Every value the module exports is a reader; its types are gone at run time.
const readers: [string, Reader<unknown>][] = Object.entries(wire);

const RECORD_MEMBERS = new Set(['unidadTiempoActual', 'detalleEdificio', 'AdministradorData']);
/**
 * A reader giving a list under any other name fails `drawable`, so a new list member without the
 * prefix belongs here.
 */
const isListMember = (member: string) =>
  /^(lst|Lst)/.test(member) || ['data', 'departamentos', 'archivosExtra'].includes(member);

/**
 * What a screen can draw: texts, finite numbers, flags and null as members; lists only under list
 * members and holding records only; records only as rows or under the members that hold one.
 */
function drawable(value: unknown, member?: string): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return member !== undefined;
  if (typeof value === 'number') return member !== undefined && Number.isFinite(value);
  // An empty list passes, since `every` holds for no rows; a list of texts or of lists does not.
  if (Array.isArray(value))
    return member !== undefined && isListMember(member) && value.every((row) => isRecordRow(row));
  if (typeof value !== 'object' || value === undefined) return false;
  if (member !== undefined && !RECORD_MEMBERS.has(member)) return false;
  return isRecordRow(value);
}

function isRecordRow(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  // Rejects a member set to undefined, which `toEqual` would treat as missing, so absent members
  // must really be left out.
  return Object.entries(value).every(
    ([member, memberValue]) => memberValue !== undefined && drawable(memberValue, member),
  );
}

describe('every wire reader', () => {
  test('there is one for each answer and record', () => {
    // A lower bound instead of an exact count: adding a reader needs no edit here, while falling
    // to 40 or fewer fails.
    expect(readers.length).toBeGreaterThan(40);
  });

  test.each(readers)(
    '%s never throws, gives only what a screen can draw and reads its own result unchanged',
    (_name, read) => {
      fc.assert(
        fc.property(tree, (value) => {
          // A throw here fails the property, which is how the never-throws rule is checked.
          const once = read(value);
          expect(once === undefined || isRecordRow(once)).toBe(true);
          // Converted values must be stable: 102 reads as '102', and '102' reads as '102' again.
          expect(read(once)).toEqual(once);
        }),
        { numRuns: 300 },
      );
    },
  );
});

// Every reader of a record that always gives some of its members (an id, a name) in their empty
// value when they are missing or of the wrong kind, with a row as the service sends it.
type Defaulting = [string, Reader<unknown>, string | undefined, Record<string, unknown>];
const defaulting: Defaulting[] = [
  ['period', wire.readUnidadTiempo, 'unidadTiempoId', { unidadTiempoId: 36, nombre: 'Diciembre 2026' }],
  [
    "user's apartment",
    wire.readUsuarioDepartamento,
    'DepartamentoId',
    { DepartamentoId: 1003, Descripcion: 'Dpto 1003', AdministradorData: { administradorNombre: 'Ana' } },
  ],
  ['building', wire.readEdificio, 'edificioId', { edificioId: 31, nombre: 'Torre Azul' }],
  ['apartment', wire.readDepartamento, 'departamentoId', { departamentoId: 1003, numero: '101' }],
  ['quota', wire.readCuota, 'cuotaId', { cuotaId: 9, departamentoDescripcion: 'Dpto 101', pagado: true, total: 350 }],
  ['owner or tenant', wire.readPropietarioInquilino, 'Id', { Id: 7, tipo: 'PRO', nombre: 'Ana', email: null }],
  [
    'receipt',
    wire.readReciboMantenimiento,
    'unidadTiempoId',
    { departamentoId: 1003, unidadTiempoId: 36, departamentoDescripcion: 'Dpto 101' },
  ],
  ['schedule', wire.readCronogramaMantenimiento, 'anio', { anio: 2024 }],
  ['employee', wire.readTrabajador, 'trabajadorId', { trabajadorId: 3, nombre: 'Luis', archivosExtra: [] }],
  ['certificate', wire.readCertificadoEquipo, 'id', { id: 5, Nombre: 'Ascensor', documento: 'a.pdf' }],
  ['labour obligation', wire.readObligacionLaboral, 'id', { id: 6, tipo: '[AFP]', unidadTiempoId: 36 }],
  ['news', wire.readNoticia, 'noticiaId', { noticiaId: 8, titulo: 'Corte de agua' }],
  ['administration menu', wire.readAdmMenu, 'admMenuId', { admMenuId: 2, nombre: 'Reglamento' }],
  ['visit', wire.readVisitaCorretaje, 'visitaCorretajeId', { visitaCorretajeId: 4, nombreVisitante: 'Luis Paz' }],
  ['contact means', wire.readMedioContacto, 'id', { id: 8, descripcion: 'Otro' }],
  ['property code', wire.readCodigoInmueble, 'clienteCorretajeId', { clienteCorretajeId: 31, codigoInmueble: 'RLA' }],
  ['owners directory row', wire.readPropietario, undefined, { nombreDepartamento: 'Dpto 101', celular: '999' }],
  [
    'account statement',
    wire.readEstadoCuenta,
    undefined,
    { descripcionUnidadTiempo: 'Enero 2024', documento: 'e.pdf' },
  ],
  ['employee file', wire.readArchivoExtra, undefined, { tipoArchivo: 'DNI', ruta: 'dni.pdf' }],
  ['region', wire.readUbicacion, undefined, { UUID: 'R1', Nombre: 'Lima' }],
  ['listing', wire.readInmueble, undefined, { UUID: 'L1', Nombre: 'Casa', Imagen: null, Area: 80 }],
  ['visit option', wire.readOpcionTexto, undefined, { Text: 'Activo', Value: 'ACT' }],
];

/** The row with every member of the wrong kind: a record, or a text where a record belongs. */
const allWrong = (row: Record<string, unknown>) =>
  Object.fromEntries(Object.keys(row).map((member) => [member, isRecordRow(row[member]) ? 'mal' : { mal: 1 }]));

describe('records whose members are always read', () => {
  test.each(defaulting)(
    '%s: an empty row or one of members all of the wrong kind is left out',
    (_kind, read, _id, row) => {
      expect(rows(read)([{}, allWrong(row), row])).toEqual([read(row)]);
    },
  );

  test.each(defaulting.filter(([, , idMember]) => idMember !== undefined))(
    '%s: a missing id and one of the wrong kind read as the empty id; the row stays while it holds more',
    (_kind, read, idMember, row) => {
      const member = idMember as string;
      const { [member]: _id, ...withoutId } = row;
      for (const value of [withoutId, { ...row, [member]: { valor: 1 } }, { ...row, [member]: [1] }]) {
        expect(read(value)).toHaveProperty(member, '');
        expect(rows(read)([value])).toHaveLength(Object.keys(withoutId).length > 0 ? 1 : 0);
      }
    },
  );

  test.each<[string, unknown]>([
    ['an empty period', {}],
    ['a period whose members are all of the wrong kind', { unidadTiempoId: { id: 36 }, nombre: ['Marzo'] }],
    ['a period without its id', { nombre: 'Marzo 2025' }],
    ['a period whose id is an empty text', { unidadTiempoId: '', nombre: 'Marzo 2025' }],
  ])('the current period: %s is no period', (_case, period) => {
    expect(wire.readCurrentUnitTimeAnswer({ unidadTiempoActual: period })).toEqual({});
  });

  test.each<[string, unknown]>([
    ['a numeric id', { unidadTiempoId: 36, nombre: 'Diciembre 2026' }],
    ['a text id', { unidadTiempoId: '36', nombre: 'Diciembre 2026' }],
    ['an id without a name', { unidadTiempoId: 36 }],
  ])('the current period with %s is read', (_case, period) => {
    expect(wire.readCurrentUnitTimeAnswer({ unidadTiempoActual: period })).toEqual({
      unidadTiempoActual: { nombre: '', ...(period as object) },
    });
  });
});
