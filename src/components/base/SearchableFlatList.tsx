import { useMemo, useRef } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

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
 * Plain substring test: no trimming, no accent folding. A value that is missing or not a text
 * never matches, so a malformed record drops out of the list instead of breaking the search.
 */
export function matchesSearch(element: unknown, searchTerm: string, searchAttribute = '', ignoreCase = true): boolean {
  const value = valueAt(element, searchAttribute);
  if (typeof value !== 'string') return false;
  return ignoreCase ? value.toLowerCase().includes(searchTerm.toLowerCase()) : value.includes(searchTerm);
}

export function SearchableFlatList<T>({
  data,
  searchTerm,
  searchAttribute = '',
  ignoreCase = true,
  ...listProps
}: SearchableFlatListProps<T>) {
  const previous = useRef<readonly T[]>([]);
  const shown = useMemo(() => {
    const matches = data.filter((element) => matchesSearch(element, searchTerm, searchAttribute, ignoreCase));
    // A key that leaves the matches as they were hands the list the very same array, so it has
    // nothing to redraw.
    const same = matches.length === previous.current.length && matches.every((m, i) => m === previous.current[i]);
    if (!same) previous.current = matches;
    return previous.current;
  }, [data, searchTerm, searchAttribute, ignoreCase]);
  return <FlatList {...listProps} data={shown} />;
}
