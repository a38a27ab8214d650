/*
 * Follows the recipient list from the service entries to the addresses that go out. Entries are
 * first labelled, filtered and sorted into rows; group marks and single taps then change which
 * rows are checked; finally the checked rows are reduced to what is sent and to a count. The later
 * groups share one built list, which works because the functions return new lists instead of
 * changing the one they get.
 */
import { nth } from '../../../../test/nth';
import * as fc from 'fast-check';
import type { PropietarioInquilino } from '../../../services';
import {
  apartmentLabel,
  buildRecipients,
  chosenRecipients,
  compareLabels,
  flipMark,
  flipRecipient,
  markedCount,
  NO_MARKS,
  type GroupMark,
  type GroupMarks,
  type Recipient,
} from './recipients';

/**
 * The default address applies only when the argument is left out; an explicit null is kept and
 * stands for an entry without an address.
 */
const person = (
  Id: number,
  tipo: string,
  nombreDepartamento: string,
  nombre: string,
  email: string | null = 'a@b.pe',
) => ({ Id, tipo, nombreDepartamento, nombre, email }) satisfies PropietarioInquilino;

describe('apartmentLabel', () => {
  // Only the kind 'INQ' is cut down to the second word of the apartment name. This lets a tenant
  // of 'Dpto 101' share the label '101' with an owner whose apartment is stored as '101'.
  test.each([
    ['an owner keeps the whole name', person(1, 'PRO', 'Dpto 101', 'Ana'), 'Dpto 101'],
    ['a tenant gets the second word', person(2, 'INQ', 'Dpto 101', 'Luis'), '101'],
    ['a tenant of a one-word name gets nothing', person(3, 'INQ', '101', 'Luis'), ''],
    ['a tenant of a three-word name gets the second word', person(4, 'INQ', 'Dpto A 7', 'Luis'), 'A'],
    ['any other kind counts as an owner', person(5, 'OTR', 'Dpto 9', 'Eva'), 'Dpto 9'],
  ])('%s', (_case, entry, label) => {
    expect(apartmentLabel(entry)).toBe(label);
  });
});

describe('buildRecipients', () => {
  // Sorting is by number, not by text, which would put '10' before '2'. The two rows labelled '10'
  // tie and stay in the order received, the owner first.
  test('leaves out entries without an address, adds the marks and search text, and sorts by apartment value', () => {
    const recipients = buildRecipients([
      person(1, 'PRO', '10', 'Diez'),
      person(2, 'INQ', 'Dpto 9', 'Nueve'),
      person(3, 'PRO', '101', 'Sin correo', null),
      person(4, 'PRO', '2', 'Dos'),
      person(5, 'INQ', 'Dpto 10', 'Inquilino diez'),
    ]);
    expect(
      recipients.map(({ dpto, nombre, checked, searchAttribute }) => [dpto, nombre, checked, searchAttribute]),
    ).toEqual([
      ['2', 'Dos', false, '2 Dos'],
      ['9', 'Nueve', false, '9 Nueve'],
      ['10', 'Diez', false, '10 Diez'],
      ['10', 'Inquilino diez', false, '10 Inquilino diez'],
    ]);
    // Keys follow the sorted position, not the position received: 'Dos' came fourth but gets key
    // '0'.
    expect(recipients.map((recipient) => recipient.rowKey)).toEqual(['0', '1', '2', '3']);
  });

  test.each([
    ['every address null', [person(1, 'PRO', '1', 'A', null), person(2, 'INQ', 'Dpto 1', 'B', null)]],
    ['blank addresses', [person(1, 'PRO', '1', 'A', ' ')]],
    ['no entries', []],
  ])('%s gives an empty list', (_case, entries) => {
    expect(buildRecipients(entries)).toEqual([]);
  });

  test('labels that are not numbers go after the numeric ones, by text; equal labels keep the order received', () => {
    const recipients = buildRecipients([
      person(1, 'PRO', 'B-201', 'Be'),
      person(2, 'PRO', '301', 'Tres'),
      person(3, 'PRO', 'A-102', 'A primero'),
      person(4, 'PRO', 'A-102', 'A segundo'),
      person(5, 'PRO', '', 'Vacío'),
      person(6, 'PRO', '99', 'Noventa'),
    ]);
    expect(recipients.map((recipient) => recipient.nombre)).toEqual([
      'Noventa',
      'Tres',
      'Vacío',
      'A primero',
      'A segundo',
      'Be',
    ]);
  });

  // Sorting needs a comparison that gives opposite signs when its arguments are swapped; otherwise
  // the result could depend on the order received.
  test('the order is total: any two labels compare the same both ways, and sorting twice changes nothing', () => {
    // The fixed labels '01', '1' and '1.5' are there because random text would seldom produce two
    // labels with the same numeric value.
    const label = fc.oneof(
      fc.nat({ max: 2000 }).map(String),
      fc.string({ maxLength: 6 }),
      fc.constantFrom('01', '1', '1.5'),
    );
    fc.assert(fc.property(label, label, (a, b) => Math.sign(compareLabels(a, b)) === -Math.sign(compareLabels(b, a))));
    fc.assert(
      fc.property(fc.array(label, { maxLength: 12 }), (labels) => {
        const sorted = [...labels].sort(compareLabels);
        // Sorting is stable, so two different labels that compared as equal would stay swapped
        // after the reversal and fail here. '01' and '1' therefore need a definite order between
        // them.
        expect([...sorted].reverse().sort(compareLabels)).toEqual(sorted);
      }),
    );
  });
});

/**
 * Already in sorted order, so the rows stay as written and index 2 is Eva. Names must stay unique,
 * because the helpers below pick rows by name.
 */
const LIST = buildRecipients([
  person(1, 'PRO', '101', 'Ana', 'ana@b.pe'),
  person(2, 'INQ', 'Dpto 101', 'Luis', 'luis@b.pe'),
  person(3, 'PRO', '102', 'Eva', 'eva@b.pe'),
  person(4, 'INQ', 'Dpto 102', 'Raúl', 'raul@b.pe'),
]);

const checkedNames = (list: Recipient[]) => list.filter((entry) => entry.checked).map((entry) => entry.nombre);
/**
 * Returns copies, so the shared list keeps every row unchecked for the next test.
 */
const withChecked = (names: string[]) => LIST.map((entry) => ({ ...entry, checked: names.includes(entry.nombre) }));

describe('group marks', () => {
  // Columns are the marks before, the names checked before, the mark tapped, then the marks and
  // names expected. Setting a mark replaces the earlier selection: with Luis checked, 'owners'
  // leaves only Ana and Eva. Clearing one unchecks every row, including Raúl, who was checked by
  // hand.
  test.each<[string, GroupMarks, string[], GroupMark, GroupMarks, string[]]>([
    [
      'setting "Todos"',
      NO_MARKS,
      [],
      'all',
      { all: true, owners: false, tenants: false },
      ['Ana', 'Luis', 'Eva', 'Raúl'],
    ],
    [
      'setting "Propietarios"',
      NO_MARKS,
      ['Luis'],
      'owners',
      { all: false, owners: true, tenants: false },
      ['Ana', 'Eva'],
    ],
    [
      'setting "Inquilinos"',
      NO_MARKS,
      ['Ana'],
      'tenants',
      { all: false, owners: false, tenants: true },
      ['Luis', 'Raúl'],
    ],
    [
      '"Todos" over "Propietarios"',
      { all: false, owners: true, tenants: false },
      ['Ana', 'Eva'],
      'all',
      { all: true, owners: false, tenants: false },
      ['Ana', 'Luis', 'Eva', 'Raúl'],
    ],
    [
      'clearing "Propietarios", with a tenant checked by hand',
      { all: false, owners: true, tenants: false },
      ['Ana', 'Eva', 'Raúl'],
      'owners',
      NO_MARKS,
      [],
    ],
    [
      'clearing "Todos"',
      { all: true, owners: false, tenants: false },
      ['Ana', 'Luis', 'Eva', 'Raúl'],
      'all',
      NO_MARKS,
      [],
    ],
  ])('%s', (_case, marks, checked, mark, nextMarks, nextChecked) => {
    const next = flipMark(marks, withChecked(checked), mark);
    expect(next.marks).toEqual(nextMarks);
    expect(checkedNames(next.recipients)).toEqual(nextChecked);
  });

  test('a row tap flips that row alone and keeps the other rows as they were', () => {
    const third = nth(LIST, 2, 'recipient');
    const next = flipRecipient(LIST, third.rowKey);
    expect(checkedNames(next)).toEqual(['Eva']);
    next.forEach((entry, index) => {
      // Compares identity, not content: the memoised rows skip a redraw only when their recipient
      // is the very same object.
      if (index !== 2) expect(entry).toBe(LIST[index]);
    });
    expect(checkedNames(flipRecipient(next, third.rowKey))).toEqual([]);
  });

  // Both entries have id 7, so a toggle by service id would flip the two rows together; the row
  // key flips only 'Dos'.
  test('two entries with the same service id are still told apart', () => {
    const twins = buildRecipients([person(7, 'PRO', '1', 'Uno'), person(7, 'INQ', 'Dpto 2', 'Dos')]);
    expect(checkedNames(flipRecipient(twins, nth(twins, 1, 'recipient').rowKey))).toEqual(['Dos']);
  });

  test('the chosen recipients go out in list order with apartment, address and name only', () => {
    // Checks nobody by hand: the 'owners' mark alone selects the rows, so this also covers passing
    // flipMark's result on to chosenRecipients.
    const chosen = chosenRecipients(flipMark(NO_MARKS, LIST, 'owners').recipients);
    expect(chosen).toEqual([
      { dpto: '101', email: 'ana@b.pe', nombre: 'Ana' },
      { dpto: '102', email: 'eva@b.pe', nombre: 'Eva' },
    ]);
  });

  test('an address marked on several rows goes out once, under its first row; unmarked rows do not count', () => {
    const shared = buildRecipients([
      person(1, 'PRO', '101', 'Ana', 'ana@b.pe'),
      person(2, 'PRO', '103', 'Ana Ruiz', ' ANA@b.pe '),
      person(3, 'INQ', 'Dpto 102', 'Raúl', 'raul@b.pe'),
      person(4, 'INQ', 'Dpto 104', 'Raúl R.', 'raul@b.pe'),
    ]);
    // Sorted, the rows are 101, 102, 103 and 104, and all but 102 are checked. Raúl's address
    // therefore goes out under 104, the first row that is checked.
    const marked = shared.map((entry) => ({ ...entry, checked: entry.nombre !== 'Raúl' }));
    expect(chosenRecipients(marked)).toEqual([
      { dpto: '101', email: 'ana@b.pe', nombre: 'Ana' },
      { dpto: '104', email: 'raul@b.pe', nombre: 'Raúl R.' },
    ]);
    // The count is of checked rows, not of mails: three rows are marked here although only two
    // addresses go out. The singular form is used for exactly one.
    expect(markedCount(marked)).toBe('3 marcados');
    expect(markedCount(shared)).toBe('0 marcados');
    expect(markedCount(marked.map((entry) => ({ ...entry, checked: entry.nombre === 'Ana' })))).toBe('1 marcado');
  });
});
