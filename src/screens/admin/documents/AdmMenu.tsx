import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider, List } from 'react-native-paper';
import { Loading } from '../../../components/common';
import { NAVIGATION } from '../../../constants';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import { fetchMenus, getMenus, TYPES } from '../../../store/admMenus';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { loadingSelector } from '../../../store/status';
import { colors } from '../../../theme';
import { encodeAddress } from '../../../utils';
import { NoResults } from './NoResults';

const PREFIXES = [TYPES.ADM_MENUS];

const arrow = (props: { style?: object }) => <List.Icon {...props} icon="arrow-right" color={colors.primary} />;

/** The administration menu documents: the name goes on the second line, under an empty title. */
export function AdmMenu({ navigation, route }: DocumentStackScreenProps<'AdmMenu'>) {
  const dispatch = useAppDispatch();
  const { buildingId } = route.params;
  const loading = useAppSelector((state) => loadingSelector(PREFIXES, state));
  const menus = useAppSelector(getMenus);

  useEffect(() => {
    void dispatch(fetchMenus(buildingId));
  }, [dispatch, buildingId]);

  if (loading || menus === undefined) return <Loading />;
  if (menus.length === 0) return <NoResults />;
  return (
    <FlatList
      style={styles.list}
      data={menus}
      keyExtractor={(menu) => String(menu.admMenuId)}
      renderItem={({ item }) => (
        <View>
          <List.Item
            title=""
            description={item.nombre ?? ''}
            right={arrow}
            onPress={() => navigation.navigate(NAVIGATION.pdf_screen, { url: encodeAddress(item.documento) })}
          />
          <Divider />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { width: '100%' } });
