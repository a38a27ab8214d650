import { ScrollView, StyleSheet } from 'react-native';
import { along, KeptDataNotice, Loading, useRequest } from '../../components/common';
import { MenuTiles } from '../../components/elements/MenuTiles';
import { OptionMenu } from '../../components/elements/OptionMenu';
import { NAVIGATION } from '../../constants';
import type { AdminStackScreenProps } from '../../navigation/types';
import { delinquencyChartPath } from '../../services';
import { buildingStateRequest } from '../../store/buildings';
import { tenantsRequest } from '../../store/tenants';
import { colors } from '../../theme';
import { Figures, FiguresUnavailable } from './buildingHome/Figures';
import { useHouseRules } from './documents/useHouseRules';
import { BUILDING_MENU, type MenuTarget } from './buildingHome/menu';

// A record is drawn whatever it holds.
const NEVER_EMPTY = () => false;

/** The state figures of one building and the menu of its records and documents. */
export function BuildingHome({ navigation, route }: AdminStackScreenProps<'BuildingHome'>) {
  const { buildingId, title } = route.params;
  // Both requests run side by side and the screen waits for both; the owners and tenants are the
  // mass e-mail's, so their failure shows nothing here.
  const figures = useRequest(buildingStateRequest, [buildingId], {
    along: [{ ...along(tenantsRequest, buildingId), quiet: true }],
    isEmpty: NEVER_EMPTY,
  });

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

  if (figures.status === 'loading') return <Loading />;

  // Its own states, not ScreenLoad's: the menu stays beside the figures whatever their request does.
  const { data: buildingState, kept, failure, retry } = figures;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {kept && failure !== undefined ? <KeptDataNotice failure={failure} fetchedAt={kept.at} onRetry={retry} /> : null}
      {buildingState === undefined || figures.status === 'failed' ? (
        <FiguresUnavailable failure={failure} onRetry={retry} />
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
