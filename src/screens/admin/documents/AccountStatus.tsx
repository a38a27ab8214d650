import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseList, FilterDropdown } from '../../../components/base';
import { Loading, ScreenLoad, useScreenRequests } from '../../../components/common';
import { NAVIGATION } from '../../../constants';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import { fetchStatuses, getStatuses, TYPES, getStatusesMark } from '../../../store/accountStatus';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { encodeAddress } from '../../../utils';
import { NoResults } from './NoResults';
import { useYearFilter } from './useYearFilter';

const PREFIXES = [TYPES.STATUSES];

export function AccountStatus({ navigation, route }: DocumentStackScreenProps<'AccountStatus'>) {
  const dispatch = useAppDispatch();
  const { buildingId } = route.params;
  const { year, descriptor } = useYearFilter();
  const requests = useScreenRequests(PREFIXES, getStatusesMark);
  const statuses = useAppSelector(getStatuses);

  const fetchYear = () => {
    if (year) requests.load(() => void dispatch(fetchStatuses(buildingId, year)));
  };
  const fetchOnOpen = useEffectEvent(fetchYear);
  useEffect(() => fetchOnOpen(), [buildingId]);

  // Without a year there is nothing to ask for, and a list of another year would mislead.
  if (!year) return <NoResults />;
  if (requests.waiting) return <Loading />;
  // After a failure the filter stays, so another year can be asked for as well as this one again.
  return (
    <View style={styles.screen}>
      <FilterDropdown filters={[descriptor]} filterHandler={fetchYear} />
      <ScreenLoad requests={requests} data={statuses}>
        {(list) => (
          <BaseList
            items={list}
            title={(status) => status.descripcionUnidadTiempo}
            callbackPress={(status) =>
              navigation.navigate(NAVIGATION.pdf_screen, { url: encodeAddress(status.documento) })
            }
          />
        )}
      </ScreenLoad>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
