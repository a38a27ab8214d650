import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FilterDropdown } from '../../../components/base';
import { NoResults, ScreenLoad, useRequest } from '../../../components/common';
import type { Id } from '../../../services';
import type { ScreenRequest } from '../../../store/screenRequest';
import { useYearFilter } from './useYearFilter';

type Options<T> = {
  /** The request of the screen's list for one building and year. */
  request: ScreenRequest<[Id, string], T[]>;
  /** Nothing is asked for without a building; a new one asks again. */
  buildingId: Id | undefined;
  isEmpty?: (documents: T[]) => boolean;
};

/**
 * A year-filtered document list: the "Año" picker, the request of the selected year when the
 * screen opens and at each "Filtrar", and the state of that request.
 */
export function useYearDocuments<T>({ request, buildingId, isEmpty }: Options<T>) {
  const { years, year, descriptor } = useYearFilter();
  // The year the screen opens with; later years are asked for through "Filtrar".
  const firstYear = years[0]?.value;
  const asked = buildingId === undefined || !firstYear ? undefined : ([buildingId, firstYear] as [Id, string]);
  const screen = useRequest(request, asked, { isEmpty });
  const apply = () => {
    if (year && buildingId !== undefined) screen.load(buildingId, year);
  };
  return { year, descriptor, screen, apply };
}

type Props<T> = {
  documents: ReturnType<typeof useYearDocuments<T>>;
  /**
   * Without a year there is nothing to ask for. By default the screen then shows the empty text,
   * since a list of another year would mislead; a screen may keep showing what it holds instead.
   */
  keepWithoutYear?: boolean;
  children: (documents: T[]) => ReactNode;
};

/**
 * What every year-filtered screen shows: the filter, and below it the list, the loading indicator,
 * the empty text, or the failure with "Reintentar". The filter stays through a load and a failure,
 * so another year can be asked for as well as this one again.
 */
export function YearDocuments<T>({ documents, keepWithoutYear = false, children }: Props<T>) {
  const { year, descriptor, screen, apply } = documents;
  if (!year && !keepWithoutYear) return <NoResults />;
  const header = <FilterDropdown filters={[descriptor]} filterHandler={apply} />;
  if (!year) {
    // Nothing is on its way: what the store holds stays in view.
    const held = screen.data ?? [];
    return (
      <View style={styles.screen}>
        {header}
        {held.length === 0 ? <NoResults /> : children(held)}
      </View>
    );
  }
  return (
    <ScreenLoad screen={screen} header={header}>
      {children}
    </ScreenLoad>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
