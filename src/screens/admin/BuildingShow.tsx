import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { LoadFailure, Loading } from '../../components/common';
import type { AdminStackScreenProps } from '../../navigation/types';
import { findBuilding, getBuilding, PREFIXES as BUILDING_PREFIXES } from '../../store/buildings';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { failedSelector, loadingSelector } from '../../store/status';
import { colors } from '../../theme';
import { detailRows } from './buildingShow/detailRows';

const PREFIXES = [BUILDING_PREFIXES.BUILDING];

/** The administration record of one building; read only. */
export function BuildingShow({ route }: AdminStackScreenProps<'BuildingDetail'>) {
  const { buildingId } = route.params;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => loadingSelector(PREFIXES, state));
  const failed = useAppSelector((state) => failedSelector(PREFIXES, state));
  const building = useAppSelector(getBuilding);

  useEffect(() => {
    void dispatch(findBuilding(buildingId));
  }, [dispatch, buildingId]);

  if (loading) return <Loading />;
  if (failed) return <LoadFailure failure="No se pudo cargar la información del edificio" />;
  if (building === undefined) return <Loading />;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="building-detail">
      {detailRows(building).map(({ label, value }) => (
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
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  label: { color: colors.primary },
  value: { color: colors.titleColor, marginTop: 2 },
});
