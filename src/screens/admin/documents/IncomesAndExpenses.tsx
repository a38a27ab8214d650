/*
 * Lists the periods of a year and opens the incomes and expenses of the pressed one by path.
 * Nothing is requested here: years and periods are already in the store, and the dropdown's choice
 * counts only once the filter is confirmed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseList, FilterDropdown } from '../../../components/base';
import { NAVIGATION } from '../../../constants';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import { incomesAndExpensesPath, type UnidadTiempo } from '../../../services';
import { useAppSelector } from '../../../store/hooks';
import { filterUnitTimes, type YearItem } from '../../../store/unitTimes';
import { NoResults } from '../../../components/common';
import { useYearFilter } from './useYearFilter';

/**
 * A shared constant, because a selector returning a new [] each time would look like a change to
 * the store hook.
 */
const NO_PERIODS: UnidadTiempo[] = [];

/** The periods of one year, from the store; each opens that period's incomes and expenses. */
export function IncomesAndExpenses({ navigation, route }: DocumentStackScreenProps<'IncomesAndExpenses'>) {
  const { buildingId } = route.params;
  const { years, selected, descriptor } = useYearFilter();
  // useState reads years[0] on the first render only. If the years arrive later, applied is still
  // undefined and the fallback below picks the first one.
  const [applied, setApplied] = useState<YearItem | undefined>(years[0]);
  const appliedYear = (applied ?? years[0])?.value;
  // Owners lose the first period of the year, as the periods selector decides.
  const periods = useAppSelector((state) => (appliedYear ? filterUnitTimes(appliedYear, state) : NO_PERIODS));

  // Placed after the hooks, which must run in the same order on every render.
  if (years.length === 0) return <NoResults />;
  return (
    <View style={styles.screen}>
      <FilterDropdown filters={[descriptor]} filterHandler={() => setApplied(selected)} />
      <BaseList
        items={periods}
        title={(period) => period.nombre}
        callbackPress={(period) =>
          navigation.navigate(NAVIGATION.pdf_screen, {
            path: incomesAndExpensesPath(buildingId, period.unidadTiempoId),
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
