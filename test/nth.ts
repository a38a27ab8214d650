/**
 * The item at `index` (negative counts from the end), or a failure naming what was missing: a test
 * that reaches into a list it expects to be filled fails on the missing item, not on a later read.
 */
export function nth<T>(items: readonly T[], index: number, what = 'item'): T {
  const item = items.at(index);
  if (item === undefined) throw new Error(`no ${what} at ${index} (of ${items.length})`);
  return item;
}
