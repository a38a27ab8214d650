/*
 * Loads one building's record when the screen opens and lists it as rows of label and value. The
 * request result goes through the store, and `ScreenLoad` decides between waiting, failure and
 * content, calling the render function only with a record. `detailRows` turns that record into
 * display texts, so this component holds no formatting of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { ScreenLoad, useLoadOnOpen, useScreenRequests } from '../../components/common';
import type { AdminStackScreenProps } from '../../navigation/types';
import { findBuilding, getBuilding, PREFIXES as BUILDING_PREFIXES } from '../../store/buildings';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { detailRows } from './buildingShow/detailRows';

/**
 * A constant outside the component, so the hook gets the same array on each render.
 */
const PREFIXES = [BUILDING_PREFIXES.BUILDING];

/** The administration record of one building; read only. */
export function BuildingShow({ route }: AdminStackScreenProps<'BuildingDetail'>) {
  const { buildingId } = route.params;
  const dispatch = useAppDispatch();
  const requests = useScreenRequests(PREFIXES);
  const building = useAppSelector(getBuilding);

  // The id is passed separately as well because the callback is a new function on every render; a
  // change of id is what asks for another load.
  useLoadOnOpen(requests, () => void dispatch(findBuilding(buildingId)), buildingId);

  // Each row is a single accessible element read as "label: value", so screen readers do not stop
  // twice. Labels double as React keys and must therefore be unique. `NEVER_EMPTY` is declared
  // further down, which works because it is read only at render time, after the module has loaded.
  return (
    <ScreenLoad requests={requests} data={building} isEmpty={NEVER_EMPTY}>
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

// A record is drawn whatever it holds: each row shows empty for a missing member.
const NEVER_EMPTY = () => false;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  label: { color: colors.primary },
  value: { color: colors.titleColor, marginTop: 2 },
});
