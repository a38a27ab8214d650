import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FilterDropdown } from '../../../components/base';
import { Loading, NoResults, ScreenLoad, useLoadOnOpen, useScreenRequests } from '../../../components/common';
import type { FetchMark } from '../../../store/request';
import type { RootState } from '../../../store/rootReducer';
import { useYearFilter } from './useYearFilter';

type Options = {
  /** The request prefix of the screen's list. */
  prefixes: readonly string[];
  /** Asks for the list of one year. */
  request: (year: string) => void;
  /**
   * The list is asked for when the screen opens and again whenever this changes (the building);
   * a constant asks once for the screen's life.
   */
  openKey?: unknown;
  /** The mark of the list in the store: a list kept for the year asked for stays on show meanwhile. */
  keptMark?: (state: RootState) => FetchMark | undefined;
};

/**
 * A year-filtered document list: the "Año" picker, the request of the selected year when the
 * screen opens and at each "Filtrar", and the state of that request.
 */
export function useYearDocuments({ prefixes, request, openKey, keptMark }: Options) {
  const { year, descriptor } = useYearFilter();
  const requests = useScreenRequests(prefixes, keptMark);
  const apply = () => {
    if (year) requests.load(() => request(year));
  };
  useLoadOnOpen(
    requests,
    () => {
      if (year) request(year);
    },
    openKey,
  );
  return { year, descriptor, requests, apply };
}

type Props<T> = {
  screen: ReturnType<typeof useYearDocuments>;
  /** The list in the store; undefined while none has arrived. */
  documents: T[] | undefined;
  /**
   * Without a year there is nothing to ask for. By default the screen then shows the empty text,
   * since a list of another year would mislead; a screen may keep showing what it holds instead.
   */
  keepWithoutYear?: boolean;
  isEmpty?: (documents: T[]) => boolean;
  children: (documents: T[]) => ReactNode;
};

/**
 * What every year-filtered screen shows: the loading indicator alone while its request runs (unless
 * a list kept for that year stays on show meanwhile); then
 * the filter, and below it the list, the empty text, or the failure with "Reintentar". After a
 * failure the filter stays, so another year can be asked for as well as this one again.
 */
export function YearDocuments<T>({ screen, documents, keepWithoutYear = false, isEmpty, children }: Props<T>) {
  const { year, descriptor, requests, apply } = screen;
  if (!year && !keepWithoutYear) return <NoResults />;
  if (year && requests.waiting) return <Loading />;
  return (
    <View style={styles.screen}>
      <FilterDropdown filters={[descriptor]} filterHandler={apply} />
      <ScreenLoad requests={requests} data={year ? documents : (documents ?? [])} isEmpty={isEmpty}>
        {children}
      </ScreenLoad>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
