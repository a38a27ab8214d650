import type { Id } from '../../services';

const NUMERIC = /^\s*-?\d+(\.\d+)?\s*$/;

const asNumber = (id: Id): number | undefined => {
  if (typeof id === 'number') return Number.isFinite(id) ? id : undefined;
  return NUMERIC.test(id) ? Number(id) : undefined;
};

/**
 * Whether a range of periods starts after it ends. Ids that both read as numbers compare as numbers
 * (so 9 comes before 10 whether they arrive as numbers or texts); other ids compare as texts.
 */
export function rangeRunsBackwards(fromId: Id, toId: Id): boolean {
  const from = asNumber(fromId);
  const to = asNumber(toId);
  if (from !== undefined && to !== undefined) return from > to;
  return String(fromId) > String(toId);
}
