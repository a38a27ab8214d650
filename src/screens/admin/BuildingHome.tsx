import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { KeptDataNotice, Loading, useScreenRequests } from '../../components/common';
import { MenuTiles } from '../../components/elements/MenuTiles';
import { OptionMenu } from '../../components/elements/OptionMenu';
import { NAVIGATION } from '../../constants';
import type { AdminStackScreenProps } from '../../navigation/types';
import { delinquencyChartPath } from '../../services';
import {
  getBuildingStateMark,
  getBuildingState,
  stateBuilding,
  PREFIXES as BUILDING_PREFIXES,
} from '../../store/buildings';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { errorsSelector, failedSelector } from '../../store/status';
import { fetchTenants, TYPES as TENANT_TYPES } from '../../store/tenants';
import { colors } from '../../theme';
import { Figures, FiguresUnavailable } from './buildingHome/Figures';
import { useHouseRules } from './documents/useHouseRules';
import { BUILDING_MENU, type MenuTarget } from './buildingHome/menu';

const LOADING_PREFIXES = [BUILDING_PREFIXES.BUILDING_STATE, TENANT_TYPES.TENANTS];
const STATE_PREFIX = [BUILDING_PREFIXES.BUILDING_STATE];

/** The state figures of one building and the menu of its records and documents. */
export function BuildingHome({ navigation, route }: AdminStackScreenProps<'BuildingHome'>) {
  const { buildingId, title } = route.params;
  const dispatch = useAppDispatch();
  const requests = useScreenRequests(LOADING_PREFIXES, getBuildingStateMark);
  const { load } = requests;
  const stateFailed = useAppSelector((state) => failedSelector(STATE_PREFIX, state)) && requests.settled;
  const stateFailure = useAppSelector((state) => errorsSelector(STATE_PREFIX, state)[0]);
  const buildingState = useAppSelector(getBuildingState);

  useEffect(
    () =>
      load(() => {
        // Both requests run side by side; the screen waits for both through their prefixes.
        void dispatch(stateBuilding(buildingId));
        void dispatch(fetchTenants(buildingId));
      }),
    [load, dispatch, buildingId],
  );

  const openHouseRules = useHouseRules(navigation);

  const open = (target: MenuTarget) => {
    switch (target.kind) {
      case 'pair':
        navigation.navigate(target.route, { buildingId, title });
        return;
      case 'sendMail':
        navigation.navigate(NAVIGATION.send_mail, { buildingId });
        return;
      case 'delinquencyChart':
        navigation.navigate(NAVIGATION.pdf_screen, { path: delinquencyChartPath(buildingId) });
        return;
      case 'houseRules':
        void openHouseRules(buildingId);
        return;
    }
  };

  if (requests.waiting) return <Loading />;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {requests.kept && buildingState !== undefined ? (
        <>
          {stateFailed ? (
            <KeptDataNotice failure={stateFailure} fetchedAt={requests.kept.at} onRetry={requests.retry} />
          ) : null}
          <Figures state={buildingState} />
        </>
      ) : stateFailed || buildingState === undefined ? (
        <FiguresUnavailable failure={stateFailed ? stateFailure : undefined} onRetry={requests.retry} />
      ) : (
        <Figures state={buildingState} />
      )}
      <MenuTiles>
        {BUILDING_MENU.map((entry) => (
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
  content: { paddingBottom: 16 },
});
