import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';
import { showAlert } from '../../components/alert';
import { LoadFailure, Loading } from '../../components/common';
import type { AdminStackScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchOwners, getOwners, TYPES } from '../../store/owners';
import { failedSelector, loadingSelector } from '../../store/status';
import { colors } from '../../theme';
import type { Propietario } from '../../services';
import { copyText } from '../../utils';
import { ContactCard } from './ownerList/ContactCard';

const PREFIXES = [TYPES.OWNERS];

/** Each apartment's owner and tenant contacts; any value, or a whole card, copies with one tap. */
export function OwnerList({ route }: AdminStackScreenProps<'Owners'>) {
  const { buildingId } = route.params;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => loadingSelector(PREFIXES, state));
  const failed = useAppSelector((state) => failedSelector(PREFIXES, state));
  const owners = useAppSelector(getOwners);
  // Counts the copies: each one starts the notice bar afresh, with its full time.
  const [copies, setCopies] = useState(0);
  const [noticeShown, setNoticeShown] = useState(false);

  useEffect(() => {
    void dispatch(fetchOwners(buildingId));
  }, [dispatch, buildingId]);

  const copy = useCallback(async (text: string) => {
    if (!(await copyText(text))) {
      showAlert('Error', 'No se pudieron copiar los datos');
      return;
    }
    setCopies((count) => count + 1);
    setNoticeShown(true);
  }, []);
  const onCopy = useCallback((text: string) => void copy(text), [copy]);

  if (loading) return <Loading />;
  if (failed) return <LoadFailure failure="No se pudo cargar la relación de propietarios" />;
  if (owners === undefined) return <Loading />;

  return (
    <View style={styles.screen}>
      <Directory owners={owners} onCopy={onCopy} />
      <Snackbar
        key={copies}
        visible={noticeShown}
        onDismiss={() => setNoticeShown(false)}
        duration={Snackbar.DURATION_SHORT}
        testID="copied-notice"
      >
        Datos copiados
      </Snackbar>
    </View>
  );
}

// Memoised so that showing the notice redraws the notice alone, not every card.
const Directory = memo(function Directory({
  owners,
  onCopy,
}: {
  owners: Propietario[];
  onCopy: (text: string) => void;
}) {
  return (
    <FlatList
      data={owners}
      keyExtractor={(_record, index) => String(index)}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <ContactCard record={item} onCopy={onCopy} />}
      ListEmptyComponent={
        <Text variant="bodyLarge" style={styles.empty}>
          No se encontraron resultados
        </Text>
      }
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: 6 },
  empty: { textAlign: 'center', padding: 16, color: colors.titleColor },
});
