import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseList, FilterDropdown } from '../../../components/base';
import { Loading, ScreenLoad, useScreenRequests } from '../../../components/common';
import { NAVIGATION } from '../../../constants';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import { fetchActs, getActs, TYPES, getActsMark } from '../../../store/acts';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useYearFilter } from './useYearFilter';

const PREFIXES = [TYPES.ACTS];

export function ActList({ navigation, route }: DocumentStackScreenProps<'ActList'>) {
  const dispatch = useAppDispatch();
  const { buildingId } = route.params;
  const { year, descriptor } = useYearFilter();
  const requests = useScreenRequests(PREFIXES, getActsMark);
  const acts = useAppSelector(getActs);
  const fetched = useRef(false);

  const fetchStep = () => {
    if (buildingId !== undefined && buildingId !== '' && year)
      requests.load(() => void dispatch(fetchActs(buildingId, year)));
  };
  const fetchOnce = useEffectEvent(() => {
    if (fetched.current) return;
    fetched.current = true;
    fetchStep();
  });
  useEffect(() => fetchOnce(), []);

  // Without a year nothing is on its way, so the list held from before stays in view.
  if (year && requests.waiting) return <Loading />;
  return (
    <View style={styles.screen}>
      <FilterDropdown filters={[descriptor]} filterHandler={fetchStep} />
      <ScreenLoad requests={requests} data={year ? acts : (acts ?? [])}>
        {(list) => (
          <BaseList
            items={list}
            title={(act) => act.nombre ?? ''}
            description={(act) => act.unidadTiempo ?? ''}
            callbackPress={(act) => navigation.navigate(NAVIGATION.pdf_screen, { url: act.url })}
          />
        )}
      </ScreenLoad>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
