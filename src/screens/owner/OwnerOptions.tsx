import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { showAlert } from '../../components/alert';
import { Loading } from '../../components/common';
import { OptionMenu } from '../../components/elements/OptionMenu';
import { NAVIGATION } from '../../constants';
import type { OwnerOptionsStackScreenProps } from '../../navigation/types';
import { apartmentQuotaPath, delinquencyChartPath, fetchHouseRulesAddress } from '../../services';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { fetchCurrentUnitTime, getCurrentUnitTime } from '../../store/unitTimes';
import { getUser } from '../../store/user';
import { colors } from '../../theme';
import { encodeAddress, logger } from '../../utils';
import { OWNER_OPTIONS, type OptionTarget } from './options/menu';

const NO_DOCUMENT = 'Archivo no disponible por el momento';

const present = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The owner's menu of the building's and the current apartment's documents. */
export function OwnerOptions({ navigation }: OwnerOptionsStackScreenProps<'OwnerOptions'>) {
  const dispatch = useAppDispatch();
  // Ids are read when an entry is pressed, so a switch made in the home tab counts at once.
  const store = useStore<RootState>();
  const currentUnitTime = useAppSelector(getCurrentUnitTime);
  const houseRulesPending = useRef(false);

  useEffect(() => {
    void dispatch(fetchCurrentUnitTime());
  }, [dispatch]);

  const openHouseRules = async (buildingId: string | number | undefined) => {
    // A second tap while the address is on its way would open the document twice.
    if (houseRulesPending.current) return;
    houseRulesPending.current = true;
    let address = '';
    try {
      if (present(buildingId)) address = await fetchHouseRulesAddress(buildingId);
    } catch (failure) {
      // The owner asked for a document: a failed request says it is not there, like an empty answer.
      logger.failure('house rules', failure);
    } finally {
      houseRulesPending.current = false;
    }
    if (!navigation.isFocused()) return;
    if (address === '') {
      showAlert('Error', NO_DOCUMENT);
      return;
    }
    navigation.navigate(NAVIGATION.pdf_screen, { url: encodeAddress(address) });
  };

  const open = (target: OptionTarget) => {
    const state = store.getState();
    const user = getUser(state);
    const buildingId = user?.edificioId;
    const apartmentId = user?.departamentoId;
    const periodId = getCurrentUnitTime(state)?.unidadTiempoId;
    switch (target.kind) {
      case 'screen':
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
        void openHouseRules(buildingId);
        return;
    }
  };

  if (!currentUnitTime) return <Loading />;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="owner-options">
      {OWNER_OPTIONS.map((entry) => (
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
  content: { paddingVertical: 8 },
});
