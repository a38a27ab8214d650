/*
 * Shows a building's owners and tenants as a list of contact cards and copies a value or a whole
 * card to the clipboard. A tap passes its text up through onCopy; a successful write raises the
 * notice bar and a refused one raises an alert. The copy state lives in the outer component,
 * beside the list and not in it, so the cards need not be drawn again when the notice changes.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { NOTICE_THEME, noticeStyles } from '../../components/notice/noticeStyle';
import { showAlert } from '../../components/alert';
import { NoResults, ScreenLoad, useRequest } from '../../components/common';
import type { AdminStackScreenProps } from '../../navigation/types';
import { ownersRequest } from '../../store/owners';
import { colors } from '../../theme';
import type { Propietario } from '../../services';
import { copyText } from '../../utils';
import { ContactCard } from './ownerList/ContactCard';

/** Each apartment's owner and tenant contacts; any value, or a whole card, copies with one tap. */
export function OwnerList({ route }: AdminStackScreenProps<'Owners'>) {
  const screen = useRequest(ownersRequest, [route.params.buildingId]);
  // Counts the copies: each one starts the notice bar afresh, with its full time.
  const [copies, setCopies] = useState(0);
  const [noticeShown, setNoticeShown] = useState(false);

  // The empty dependency list is sound because state setters never change. It keeps onCopy the
  // same function between renders, which the memoised Directory depends on.
  const copy = useCallback(async (text: string) => {
    // A false result leaves the count and the notice untouched, so "Datos copiados" is never
    // raised for this attempt.
    if (!(await copyText(text))) {
      showAlert('Error', 'No se pudieron copiar los datos');
      return;
    }
    setCopies((count) => count + 1);
    setNoticeShown(true);
  }, []);
  const onCopy = useCallback((text: string) => void copy(text), [copy]);

  return (
    <View style={styles.screen}>
      <ScreenLoad screen={screen}>{(list) => <Directory owners={list} onCopy={onCopy} />}</ScreenLoad>
      <Snackbar
        key={copies}
        visible={noticeShown}
        onDismiss={() => setNoticeShown(false)}
        duration={Snackbar.DURATION_SHORT}
        wrapperStyle={noticeStyles.column}
        style={noticeStyles.bar}
        theme={NOTICE_THEME}
        testID="copied-notice"
      >
        Datos copiados
      </Snackbar>
    </View>
  );
}

const NO_OWNERS = <NoResults />;

// Memoised so that showing the notice redraws the notice alone, not every card.
const Directory = memo(function Directory({
  owners,
  onCopy,
}: {
  owners: Propietario[];
  onCopy: (text: string) => void;
}) {
  // The position is the key, so two records for the same apartment, or one without a name, cannot
  // collide.
  return (
    <FlatList
      data={owners}
      keyExtractor={(_record, index) => String(index)}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <ContactCard record={item} onCopy={onCopy} />}
      ListEmptyComponent={NO_OWNERS}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: 6 },
});
