/*
 * Loads a building's administration documents and shows them as divided rows that open in the PDF
 * screen. The screen component owns the request and the navigation; the row component only draws
 * the list and reports which record was pressed.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider, List } from 'react-native-paper';
import { ScreenLoad, useRequest } from '../../../components/common';
import { NAVIGATION } from '../../../constants';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import type { AdmMenu as AdmMenuRecord } from '../../../services';
import { menusRequest } from '../../../store/admMenus';
import { colors } from '../../../theme';
import { encodeAddress } from '../../../utils';

/**
 * The given props are spread first, so this icon and colour win over any passed in. Being defined
 * once, the function keeps its identity across renders.
 */
const arrow = (props: { style?: object }) => <List.Icon {...props} icon="arrow-right" color={colors.primary} />;

/** The administration menu documents: the name goes on the second line, under an empty title. */
export function AdmMenu({ navigation, route }: DocumentStackScreenProps<'AdmMenu'>) {
  const screen = useRequest(menusRequest, [route.params.buildingId]);

  const open = (menu: AdmMenuRecord) =>
    navigation.navigate(NAVIGATION.pdf_screen, { url: encodeAddress(menu.documento) });
  return <ScreenLoad screen={screen}>{(list) => <MenuRows menus={list} onOpen={open} />}</ScreenLoad>;
}

/**
 * Row keys come from the record id, so ids must differ within the list.
 */
function MenuRows({ menus, onOpen }: { menus: AdmMenuRecord[]; onOpen: (menu: AdmMenuRecord) => void }) {
  return (
    <FlatList
      style={styles.list}
      data={menus}
      keyExtractor={(menu) => String(menu.admMenuId)}
      renderItem={({ item }) => (
        <View>
          <List.Item title="" description={item.nombre ?? ''} right={arrow} onPress={() => onOpen(item)} />
          <Divider />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { width: '100%' } });
