import { useMemo, useState } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { NoResults } from '../common/NoResults';
import { foldForSearch } from '../../utils/foldForSearch';

export type SearchableFlatListProps<T> = Omit<FlatListProps<T>, 'data'> & {
  data: readonly T[];
  searchTerm: string;
  /** Property names separated by full stops; empty searches the element itself. */
  searchAttribute?: string;
  ignoreCase?: boolean;
};

function valueAt(element: unknown, path: string): unknown {
  if (path === '') return element;
  let value = element;
  for (const name of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = Object.hasOwn(value, name) ? (value as Record<string, unknown>)[name] : undefined;
  }
  return value;
}

/**
 * Substring test that ignores accents (and case, with `ignoreCase`); no trimming, no splitting into
 * words. A value that is missing or not a text never matches, so a malformed record drops out of
 * the list instead of breaking the search.
 */
export function matchesSearch(element: unknown, searchTerm: string, searchAttribute = '', ignoreCase = true): boolean {
  const value = valueAt(element, searchAttribute);
  if (typeof value !== 'string') return false;
  return foldForSearch(value, ignoreCase).includes(foldForSearch(searchTerm, ignoreCase));
}

const EMPTY = <NoResults />;

export function SearchableFlatList<T>({
  data,
  searchTerm,
  searchAttribute = '',
  ignoreCase = true,
  ...listProps
}: SearchableFlatListProps<T>) {
  const matches = useMemo(
    () => data.filter((element) => matchesSearch(element, searchTerm, searchAttribute, ignoreCase)),
    [data, searchTerm, searchAttribute, ignoreCase],
  );
  // A key that leaves the matches as they were hands the list the very array it already has, so
  // it has nothing to redraw.
  const [kept, setKept] = useState<readonly T[]>(matches);
  const same = kept === matches || (kept.length === matches.length && kept.every((m, i) => m === matches[i]));
  if (!same) setKept(matches);
  const shown = same ? kept : matches;
  // A search that matches nothing says so, unless the caller has its own empty view.
  return <FlatList ListEmptyComponent={EMPTY} {...listProps} data={shown} />;
}
