/*
 * Shows the owner's document menu and turns a pressed entry into navigation. The entries come from
 * OWNER_OPTIONS, and each carries a target whose kind tells open which ids it needs and where to
 * go. The tiles are drawn only once the store holds a current period; until then the screen shows
 * the state of the request for it. The period is read from the store, not from the request's
 * result.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { LoadFailure, Loading, useRequest } from '../../components/common';
import { MenuTiles } from '../../components/elements/MenuTiles';
import { OptionMenu } from '../../components/elements/OptionMenu';
import { NAVIGATION } from '../../constants';
import type { OwnerOptionsStackScreenProps } from '../../navigation/types';
import { apartmentQuotaPath, delinquencyChartPath } from '../../services';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { currentUnitTimeRequest, getCurrentUnitTime } from '../../store/unitTimes';
import { getUser } from '../../store/user';
import { colors } from '../../theme';
import { useHouseRules } from '../admin/documents/useHouseRules';
import { OWNER_OPTIONS, type OptionTarget } from './options/menu';
import { present } from '../../utils';

/** The owner's menu of the building's and the current apartment's documents. */
export function OwnerOptions({ navigation }: OwnerOptionsStackScreenProps<'OwnerOptions'>) {
  // Ids are read when an entry is pressed, so a switch made in the home tab counts at once.
  const store = useStore<RootState>();
  const currentUnitTime = useAppSelector(getCurrentUnitTime);

  const period = useRequest(currentUnitTimeRequest, []);

  const openHouseRules = useHouseRules(navigation);

  // The ids come from one snapshot of the store, so the building, apartment and period of a press
  // belong together. In the first three cases a missing required id ends the press without
  // navigating.
  const open = (target: OptionTarget) => {
    const state = store.getState();
    const user = getUser(state);
    const buildingId = user?.edificioId;
    const apartmentId = user?.departamentoId;
    const periodId = getCurrentUnitTime(state)?.unidadTiempoId;
    switch (target.kind) {
      case 'screen':
        // Only the building is required here; apartmentId is passed on as it is and may be
        // undefined.
        if (present(buildingId)) navigation.navigate(target.route, { buildingId, apartmentId });
        return;
      case 'apartmentQuota':
        if (present(apartmentId) && present(periodId))
          navigation.navigate(NAVIGATION.pdf_screen, { path: apartmentQuotaPath(apartmentId, periodId) });
        return;
      case 'delinquencyChart':
        if (present(buildingId)) navigation.navigate(NAVIGATION.pdf_screen, { path: delinquencyChartPath(buildingId) });
        return;
      case 'houseRules':
        // Unlike the other cases this one runs without a building too, passing undefined, and
        // leaves that case to openHouseRules.
        void openHouseRules(present(buildingId) ? buildingId : undefined);
        return;
    }
  };

  // Its own states, not ScreenLoad's: the menu shows over any period held, whatever its request does.
  if (!currentUnitTime) {
    // Any status other than failed counts as loading while no period is held.
    return period.status === 'failed' ? <LoadFailure failure={period.failure} onRetry={period.retry} /> : <Loading />;
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="owner-options">
      <MenuTiles>
        {OWNER_OPTIONS.map((entry) => (
          <OptionMenu
            key={entry.title}
            title={entry.title}
            iconName={entry.iconName}
            onPress={() => open(entry.target)}
          />
        ))}
      </MenuTiles>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: 8 },
});
