/*
 * Requests one building's record by the id in the route and draws it as a scrolling column of
 * label and value rows. ScreenLoad receives the request's state and hands the record to the
 * function inside it, where detailRows turns it into the pairs to draw.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { ScreenLoad, useRequest } from '../../components/common';
import type { AdminStackScreenProps } from '../../navigation/types';
import { buildingRequest } from '../../store/buildings';
import { colors } from '../../theme';
import { detailRows } from './buildingShow/detailRows';

/** The administration record of one building; read only. */
export function BuildingShow({ route }: AdminStackScreenProps<'BuildingDetail'>) {
  // A record is drawn whatever it holds: each row shows empty for a missing member.
  const screen = useRequest(buildingRequest, [route.params.buildingId], { isEmpty: NEVER_EMPTY });

  // The label is each row's React key, so detailRows must not give two rows the same one. Label
  // and value are grouped as one accessible element, so a screen reader speaks them together.
  return (
    <ScreenLoad screen={screen}>
      {(record) => (
        <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="building-detail">
          {detailRows(record).map(({ label, value }) => (
            <View key={label}>
              <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
                <Text variant="labelLarge" style={styles.label}>
                  {label}
                </Text>
                <Text variant="bodyLarge" style={styles.value}>
                  {value}
                </Text>
              </View>
              <Divider />
            </View>
          ))}
        </ScrollView>
      )}
    </ScreenLoad>
  );
}

/**
 * Standing below the component does no harm: it is read when the component renders, after the
 * module has run.
 */
const NEVER_EMPTY = () => false;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  label: { color: colors.primary },
  value: { color: colors.titleColor, marginTop: 2 },
});
