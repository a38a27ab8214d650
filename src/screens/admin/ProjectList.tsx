import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SearchableFlatList } from '../../components/base/SearchableFlatList';
import { Loading } from '../../components/common';
import { ListRow, SearchBar } from '../../components/elements';
import { NAVIGATION } from '../../constants';
import type { AdminStackScreenProps } from '../../navigation/types';
import { fetchBuildings, getBuildings, TYPES } from '../../store/buildings';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { loadingSelector } from '../../store/status';
import { getUser } from '../../store/user';
import { colors } from '../../theme';

const LOADING_PREFIXES = [TYPES.BUILDINGS];

/** The administrator's buildings, narrowed by a search on their names. */
export function ProjectList({ navigation }: AdminStackScreenProps<'AdminHome'>) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => getUser(state)?.usuarioId);
  const buildings = useAppSelector(getBuildings);
  const loading = useAppSelector((state) => loadingSelector(LOADING_PREFIXES, state));
  const [searchTerm, setSearchTerm] = useState('');

  useEffect(() => {
    if (userId) void dispatch(fetchBuildings(userId));
  }, [dispatch, userId]);

  if (loading) return <Loading />;
  if (buildings.length === 0) return <View style={styles.screen} testID="buildings-empty" />;

  return (
    <View style={styles.screen}>
      <SearchBar
        placeholder="Buscar Edificio"
        value={searchTerm}
        onChangeText={setSearchTerm}
        style={styles.search}
        testID="buildings-search"
      />
      <SearchableFlatList
        data={buildings}
        searchTerm={searchTerm}
        searchAttribute="nombre"
        ignoreCase
        keyboardShouldPersistTaps="handled"
        keyExtractor={(building) => String(building.edificioId)}
        renderItem={({ item }) => (
          <ListRow
            title={item.nombre}
            arrowColor={colors.titleColor}
            onPress={() =>
              navigation.navigate(NAVIGATION.building_home, { buildingId: item.edificioId, title: item.nombre })
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  search: { margin: 8 },
});
