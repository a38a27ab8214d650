import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { showAlert } from '../../components/alert';
import { Loading, useScreenRequests } from '../../components/common';
import { OptionMenu } from '../../components/elements/OptionMenu';
import { NAVIGATION } from '../../constants';
import type { AdminStackScreenProps } from '../../navigation/types';
import { delinquencyChartPath, fetchHouseRulesAddress } from '../../services';
import { getBuildingState, stateBuilding, TYPES as BUILDING_TYPES } from '../../store/buildings';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { errorsSelector, failedSelector } from '../../store/status';
import { fetchTenants, TYPES as TENANT_TYPES } from '../../store/tenants';
import { colors } from '../../theme';
import { encodeAddress, logger } from '../../utils';
import { Figures, FiguresUnavailable } from './buildingHome/Figures';
import { BUILDING_MENU, type MenuTarget } from './buildingHome/menu';

const LOADING_PREFIXES = [BUILDING_TYPES.BUILDING_STATE, TENANT_TYPES.TENANTS];
const STATE_PREFIX = [BUILDING_TYPES.BUILDING_STATE];

const NO_DOCUMENT = 'Archivo no disponible por el momento';

/** The state figures of one building and the menu of its records and documents. */
export function BuildingHome({ navigation, route }: AdminStackScreenProps<'BuildingHome'>) {
  const { buildingId, title } = route.params;
  const dispatch = useAppDispatch();
  const requests = useScreenRequests(LOADING_PREFIXES);
  const { load } = requests;
  const stateFailed = useAppSelector((state) => failedSelector(STATE_PREFIX, state)) && requests.settled;
  const stateFailure = useAppSelector((state) => errorsSelector(STATE_PREFIX, state)[0]);
  const buildingState = useAppSelector(getBuildingState);
  const houseRulesPending = useRef(false);

  useEffect(
    () =>
      load(() => {
        // Both requests run side by side; the screen waits for both through their prefixes.
        void dispatch(stateBuilding(buildingId));
        void dispatch(fetchTenants(buildingId));
      }),
    [load, dispatch, buildingId],
  );

  const openHouseRules = async () => {
    // A second tap while the address is on its way would open the document twice.
    if (houseRulesPending.current) return;
    houseRulesPending.current = true;
    let address: unknown;
    try {
      address = await fetchHouseRulesAddress(buildingId);
    } catch (failure) {
      // The user asked for a document: a failed request must say it is not there, like an empty answer.
      logger.failure('house rules', failure);
    } finally {
      houseRulesPending.current = false;
    }
    if (!navigation.isFocused()) return;
    const trimmed = typeof address === 'string' ? address.trim() : '';
    if (trimmed === '') {
      showAlert('Error', NO_DOCUMENT);
      return;
    }
    navigation.navigate(NAVIGATION.pdf_screen, { url: encodeAddress(trimmed) });
  };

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
        void openHouseRules();
        return;
    }
  };

  if (requests.loading || !requests.settled) return <Loading />;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {stateFailed || buildingState === undefined ? (
        <FiguresUnavailable failure={stateFailed ? stateFailure : undefined} onRetry={requests.retry} />
      ) : (
        <Figures state={buildingState} />
      )}
      {BUILDING_MENU.map((entry) => (
        <OptionMenu
          key={entry.title}
          title={entry.title}
          iconName={entry.iconName}
          onPress={() => open(entry.target)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 16 },
});
