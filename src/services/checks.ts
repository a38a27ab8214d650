import { isRecord } from '../utils/isRecord';
import { present } from '../utils/present';

// Small checked readers for the service's answers. Each wire record is declared once as a shape of
// member readers; the shape gives both the TypeScript type (`Read<typeof reader>`) and the check.
// A reader never throws: a member of the wrong kind reads as absent (or as its stated empty value),
// a row that is not a record is dropped, and a record that is not one reads as undefined.
// A schema library would do the same, but without tree shaking in the web build it weighs several
// times what these few functions do.

/** Reads an unknown value into `T`; never throws. */
export type Reader<T> = (value: unknown) => T;

/** What a reader gives. */
export type Read<R> = R extends Reader<infer T> ? T : never;

type Shape = Record<string, Reader<unknown>>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** A member whose reader may give undefined is optional; the others are always there. */
export type RecordOf<S extends Shape> = Simplify<
  { [K in keyof S as undefined extends Read<S[K]> ? never : K]: Read<S[K]> } & {
    [K in keyof S as undefined extends Read<S[K]> ? K : never]?: Exclude<Read<S[K]>, undefined>;
  }
>;

export const finite: Reader<number | undefined> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A text member; a finite number in its place is shown as its text, anything else reads as absent. */
export const text: Reader<string | undefined> = (value) =>
  typeof value === 'string' ? value : finite(value) === undefined ? undefined : String(value);

/** A number as the service sends it: a finite number, or a text holding one, kept as it came. */
export const numeric: Reader<number | string | undefined> = (value) =>
  finite(value) ??
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)) ? value : undefined);

export const flag: Reader<boolean | undefined> = (value) => (typeof value === 'boolean' ? value : undefined);

/** A member that counts by its truthiness, whatever its kind; absent when it is not there. */
export const truthy: Reader<boolean | undefined> = (value) => (value === undefined ? undefined : Boolean(value));

/** Ids travel as numbers or texts depending on the operation. */
export const id: Reader<string | number | undefined> = (value) => (typeof value === 'string' ? value : finite(value));

/** A member the service sends as null on purpose keeps its null; any other wrong kind reads as absent. */
export const nullable =
  <T>(reader: Reader<T | undefined>): Reader<T | null | undefined> =>
  (value) =>
    value === null ? null : reader(value);

const DEFAULTED: unique symbol = Symbol('reader with an empty value');
type Defaulted = { [DEFAULTED]: Reader<unknown> };

/** A member the client always reads: a wrong kind or an absent member reads as `empty`. */
export const orEmpty = <T>(reader: Reader<T | undefined>, empty: T): Reader<T> =>
  Object.assign((value: unknown) => reader(value) ?? empty, { [DEFAULTED]: reader });

/** Whether `reader` reads something of the value itself, not only the empty value it stands in with. */
const readsSomething = (reader: Reader<unknown>, value: unknown): boolean =>
  ((reader as Partial<Defaulted>)[DEFAULTED] ?? reader)(value) !== undefined;

// Records read from values that held none of their members (an empty record, or every member of the
// wrong kind): such a record has only the empty values of its always-read members, and is as good as none.
const holdingNothing = new WeakSet<object>();

/** The members of `shape` read one by one; anything else the record holds is left out. */
export function record<S extends Shape>(shape: S): Reader<RecordOf<S> | undefined> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const read: Record<string, unknown> = {};
    let holding = false;
    for (const [member, reader] of Object.entries(shape)) {
      const memberValue = reader(value[member]);
      if (memberValue !== undefined) read[member] = memberValue;
      holding ||= readsSomething(reader, value[member]);
    }
    if (!holding) holdingNothing.add(read);
    // Every member of the shape went through its own reader just above, so this is the record the type names.
    return read as RecordOf<S>;
  };
}

/**
 * A list of rows, without the rows that do not read or hold none of their members (a blank row);
 * undefined when the value is not a list.
 */
export function rows<T>(row: Reader<T | undefined>): Reader<T[] | undefined> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const read: T[] = [];
    for (const item of value) {
      const readItem = row(item);
      if (readItem !== undefined && !(isRecord(readItem) && holdingNothing.has(readItem))) read.push(readItem);
    }
    return read;
  };
}

/** A record with at least one member read from the value; a record with nothing usable is as good as none. */
export function filled<T extends object>(reader: Reader<T | undefined>): Reader<T | undefined> {
  return (value) => {
    const read = reader(value);
    return read !== undefined && Object.keys(read).length > 0 && !holdingNothing.has(read) ? read : undefined;
  };
}

/** A record that names its subject: without an id that can be sent in `member`, it is unreadable. */
export function identified<T extends object, K extends keyof T>(
  reader: Reader<T | undefined>,
  member: K,
): Reader<T | undefined> {
  return (value) => {
    const read = reader(value);
    return read !== undefined && present(read[member]) ? read : undefined;
  };
}
