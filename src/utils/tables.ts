// Tables written in code (route rows, menus, stored paths) read with their own key types.
// `Object.keys` and `Object.fromEntries` speak of plain strings, since an object met at run time may
// carry keys its type does not name; a table literal of this code carries exactly its own, so the
// one assertion of each helper below holds for every table they are used on.

/** The keys of a table, in the order written. */
export const keysOf = <T extends object>(table: T): Extract<keyof T, string>[] =>
  Object.keys(table) as Extract<keyof T, string>[];

/** A table built from its rows, one per key. */
export const tableOf = <K extends string, V>(rows: readonly (readonly [K, V])[]): Record<K, V> =>
  Object.fromEntries(rows) as Record<K, V>;

/** Whether `key` is one of the table's own keys (not one it inherits). */
export const hasKey = <T extends object>(table: T, key: PropertyKey): key is keyof T => Object.hasOwn(table, key);
