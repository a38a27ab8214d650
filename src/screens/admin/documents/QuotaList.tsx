/*
 * Lists the periods of one year and opens the quota statement of a single apartment for the period
 * pressed. The periods are already in the store; the one request made here is for the building's
 * apartments, which an administrator needs to get an apartment id. The year picker changes a
 * selection that takes effect when the filter is applied.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseList, FilterDropdown } from '../../../components/base';
import { LoadFailure, Loading, useScreenRequests, NoResults } from '../../../components/common';
import { NAVIGATION } from '../../../constants';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import { apartmentQuotaPath } from '../../../services';
import { fetchApartments, getApartments, PREFIXES as BUILDING_PREFIXES } from '../../../store/buildings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getUnitTimes, type YearItem } from '../../../store/unitTimes';
import { getUser, isAdministrator } from '../../../store/user';
import { periodsOfYear } from './documentRows';
import { useYearFilter } from './useYearFilter';

const PREFIXES = [BUILDING_PREFIXES.APARTMENTS];

/** Quota statements by period: an administrator's are those of the building's first apartment. */
export function QuotaList({ navigation, route }: DocumentStackScreenProps<'QuotaList'>) {
  const dispatch = useAppDispatch();
  const { buildingId } = route.params;
  const { years, selected, descriptor } = useYearFilter();
  const unitTimes = useAppSelector(getUnitTimes);
  // No kept-list mark is passed here, and the branches below test loading and failure directly.
  const requests = useScreenRequests(PREFIXES);
  const { load } = requests;
  const apartments = useAppSelector(getApartments);
  const user = useAppSelector(getUser);
  // An empty apartment list gives undefined for an administrator, which ends in the empty state
  // further down.
  const apartmentId = isAdministrator(user) ? apartments[0]?.departamentoId : user?.departamentoId;

  // The shown periods follow the year applied last; a new building applies the selected one again.
  const [applied, setApplied] = useState<{ buildingId: typeof buildingId; year: YearItem | undefined }>({
    buildingId,
    year: years[0],
  });
  // Setting state during render makes React render again at once with the new value. The
  // comparison stops the loop: after the update both building ids are equal.
  if (applied.buildingId !== buildingId) setApplied({ buildingId, year: selected });
  // The fallback covers a screen mounted before any year was known, when the applied year is still
  // undefined.
  const periods = periodsOfYear(unitTimes, (applied.year ?? years[0])?.value);

  useEffect(() => load(() => void dispatch(fetchApartments(buildingId))), [load, dispatch, buildingId]);

  // Waiting and failure come before the empty test, because a missing first apartment means
  // nothing until the request has succeeded.
  if (requests.loading) return <Loading />;
  if (requests.failed) return <LoadFailure failure={requests.failure} onRetry={requests.retry} />;
  // No apartment to ask about (a building without apartments, an owner without one), or no year.
  if (apartmentId === undefined || apartmentId === null || apartmentId === '' || years.length === 0)
    return <NoResults />;
  return (
    <View style={styles.screen}>
      <FilterDropdown filters={[descriptor]} filterHandler={() => setApplied({ buildingId, year: selected })} />
      <BaseList
        items={periods}
        title={(period) => period.nombre}
        callbackPress={(period) =>
          navigation.navigate(NAVIGATION.pdf_screen, { path: apartmentQuotaPath(apartmentId, period.unidadTiempoId) })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
