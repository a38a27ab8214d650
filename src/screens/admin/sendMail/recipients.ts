import type { DestinatarioCorreo, PropietarioInquilino } from '../../../services';
import { shownText } from '../../../utils/shownText';

/** One person the e-mail can go to, with the screen's own marks. */
export type Recipient = PropietarioInquilino & {
  /** The apartment label shown and sent. */
  dpto: string;
  checked: boolean;
  /** `dpto`, a blank, `nombre`: what the search looks in. */
  searchAttribute: string;
  /** Unique within the list: the row's key and what a tap on the row matches. */
  rowKey: string;
};

export type GroupMark = 'all' | 'owners' | 'tenants';

export type GroupMarks = Record<GroupMark, boolean>;

export const NO_MARKS: GroupMarks = { all: false, owners: false, tenants: false };

/** A tenant's label is the second word of the apartment's name; anyone else's is the whole name. */
export function apartmentLabel(entry: PropietarioInquilino): string {
  const name = shownText(entry.nombreDepartamento);
  return entry.tipo === 'INQ' ? (name.split(' ')[1] ?? '') : name;
}

// A label of digits (with an optional decimal part) compares by its value, so 9 comes before 10.
const NUMERIC = /^\s*\d+(\.\d+)?\s*$/;

/**
 * Numeric labels first, by value; every other label after them, by text. Equal values fall back
 * to the text, so the order is total and the same on every platform.
 */
export function compareLabels(a: string, b: string): number {
  const [aNumeric, bNumeric] = [NUMERIC.test(a), NUMERIC.test(b)];
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  if (aNumeric) {
    const difference = Number(a) - Number(b);
    if (difference !== 0) return difference;
  }
  return a < b ? -1 : a > b ? 1 : 0;
}

/** An address the service can send to: a non-blank text (the service sends null for none). */
const hasAddress = (entry: PropietarioInquilino): boolean =>
  typeof entry.email === 'string' && entry.email.trim() !== '';

/** The owners and tenants that can be written to, unchecked, in apartment order. */
export function buildRecipients(entries: readonly PropietarioInquilino[]): Recipient[] {
  return entries
    .filter(hasAddress)
    .map((entry) => {
      const dpto = apartmentLabel(entry);
      return { ...entry, dpto, checked: false, searchAttribute: `${dpto} ${shownText(entry.nombre)}` };
    })
    .sort((a, b) => compareLabels(a.dpto, b.dpto))
    .map((recipient, index) => ({ ...recipient, rowKey: String(index) }));
}

const MARK_TYPES: Record<GroupMark, (recipient: Recipient) => boolean> = {
  all: () => true,
  owners: (recipient) => recipient.tipo === 'PRO',
  tenants: (recipient) => recipient.tipo === 'INQ',
};

/** A tap on a group mark: set, it chooses exactly its group and clears the other marks; cleared, it unchecks everyone. */
export function flipMark(
  marks: GroupMarks,
  recipients: readonly Recipient[],
  mark: GroupMark,
): { marks: GroupMarks; recipients: Recipient[] } {
  const set = !marks[mark];
  const chosen = set ? MARK_TYPES[mark] : () => false;
  return {
    marks: set ? { ...NO_MARKS, [mark]: true } : { ...marks, [mark]: false },
    recipients: recipients.map((recipient) => {
      const checked = chosen(recipient);
      return recipient.checked === checked ? recipient : { ...recipient, checked };
    }),
  };
}

/** A tap on one row flips that row alone; the others keep their identity, so their rows do not redraw. */
export function flipRecipient(recipients: readonly Recipient[], rowKey: string): Recipient[] {
  return recipients.map((recipient) =>
    recipient.rowKey === rowKey ? { ...recipient, checked: !recipient.checked } : recipient,
  );
}

/** The checked recipients in list order, as the service takes them. */
export function chosenRecipients(recipients: readonly Recipient[]): DestinatarioCorreo[] {
  return recipients
    .filter((recipient) => recipient.checked)
    .map(({ dpto, email, nombre }) => ({ dpto, email, nombre }));
}
