import { memo, useCallback, useDeferredValue, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { SearchableFlatList } from '../../components/base/SearchableFlatList';
import {
  KEPT_LIST_NOTICE,
  KeptContentNotice,
  KeptDataNotice,
  LoadFailure,
  Loading,
  useScreenRequests,
} from '../../components/common';
import { ListRow, SearchBar } from '../../components/elements';
import { NAVIGATION } from '../../constants';
import type { AdminStackScreenProps } from '../../navigation/types';
import { fetchBuildings, getBuildings, getBuildingsMark, TYPES } from '../../store/buildings';
import type { Edificio as Building } from '../../services/wire';
import { buildingsRequest, takeSentEarly } from '../../boot/earlyRequests';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getUser } from '../../store/user';
import { colors } from '../../theme';

const LOADING_PREFIXES = [TYPES.BUILDINGS];

// A row is a one-line list row; the list draws a screenful at once and keeps one more screenful
// either side, rather than the ten either side it would keep by default.
const ROW_HEIGHT = 57;
const WINDOW_SCREENS = 3;

const buildingKey = (building: Building) => String(building.edificioId);

type RowProps = { building: Building; onOpen: (building: Building) => void };

/** Redrawn only when its building changes, not on every key typed in the search. */
const BuildingRow = memo(function BuildingRow({ building, onOpen }: RowProps) {
  const open = useCallback(() => onOpen(building), [onOpen, building]);
  return <ListRow title={building.nombre} arrowColor={colors.titleColor} onPress={open} />;
});

type BuildingListProps = { buildings: readonly Building[]; searchTerm: string; onOpen: RowProps['onOpen'] };

/** Skips redrawing while the search field echoes a key and the deferred term has not moved yet. */
const BuildingList = memo(function BuildingList({ buildings, searchTerm, onOpen }: BuildingListProps) {
  const { height } = useWindowDimensions();
  const rowsOnScreen = Math.max(1, Math.ceil(height / ROW_HEIGHT));
  const renderItem = useCallback<ListRenderItem<Building>>(
    ({ item }) => <BuildingRow building={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <SearchableFlatList
      data={buildings}
      searchTerm={searchTerm}
      searchAttribute="nombre"
      ignoreCase
      keyboardShouldPersistTaps="handled"
      keyExtractor={buildingKey}
      renderItem={renderItem}
      initialNumToRender={rowsOnScreen}
      maxToRenderPerBatch={rowsOnScreen}
      windowSize={WINDOW_SCREENS}
    />
  );
});

/** The administrator's buildings, narrowed by a search on their names. */
export function ProjectList({ navigation }: AdminStackScreenProps<'AdminHome'>) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => getUser(state)?.usuarioId);
  const buildings = useAppSelector(getBuildings);
  const requests = useScreenRequests(LOADING_PREFIXES, getBuildingsMark);
  const { load } = requests;
  const [searchTerm, setSearchTerm] = useState('');
  // The field shows the key at once; the list follows when React has time for it.
  const listTerm = useDeferredValue(searchTerm);

  useEffect(() => {
    if (!userId) return;
    const fetchList = () => void dispatch(fetchBuildings(userId));
    // A restored session sends the first request before the screen is drawn (see the area's
    // restored requests): the screen takes it as its own first load, and a retry sends it again.
    let sentEarly = takeSentEarly(buildingsRequest(userId));
    load(() => {
      if (sentEarly) sentEarly = false;
      else fetchList();
    });
  }, [load, dispatch, userId]);

  const open = useCallback(
    (building: Building) =>
      navigation.navigate(NAVIGATION.building_home, { buildingId: building.edificioId, title: building.nombre }),
    [navigation],
  );

  // Buildings kept from the last session are drawn at once while their refresh is under way.
  if (requests.loading && buildings.length === 0) return <Loading />;
  // A failed load keeps the list held from before, and says so; with none held, the failure shows.
  if (buildings.length === 0 && requests.failed) {
    return <LoadFailure failure={requests.failure} onRetry={requests.retry} />;
  }
  if (buildings.length === 0) return <View style={styles.screen} testID="buildings-empty" />;

  return (
    <View style={styles.screen}>
      {requests.failed && requests.kept ? (
        <KeptDataNotice failure={requests.failure} fetchedAt={requests.kept.at} onRetry={requests.retry} />
      ) : null}
      {requests.failed && !requests.kept ? (
        <KeptContentNotice text={KEPT_LIST_NOTICE} onRetry={requests.retry} />
      ) : null}
      <SearchBar
        placeholder="Buscar Edificio"
        value={searchTerm}
        onChangeText={setSearchTerm}
        style={styles.search}
        testID="buildings-search"
      />
      <BuildingList buildings={buildings} searchTerm={listTerm} onOpen={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  search: { margin: 8 },
});
