import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { NoticeBar } from '../../components/notice';
import { NoResults, ScreenLoad, useRequest } from '../../components/common';
import { NAVIGATION } from '../../constants';
import type { VisitsStackScreenProps } from '../../navigation/types';
import type { Id, VisitaCorretaje } from '../../services/wire';
import { useAppSelector } from '../../store/hooks';
import { getVisitStatuses, visitsRequest } from '../../store/visits';
import { colors, textColors } from '../../theme';
import { shownText } from '../../utils/shownText';
import { VisitCard } from './VisitCard';
import { LOCKED_STATUS } from './visitFormValues';
import { SEARCH_PLACEHOLDER, VisitSearchField } from './VisitSearchField';

const NO_RESULTS_VIEW = <NoResults />;
// An empty answer is drawn by the list itself, under its pull-down.
const NEVER_EMPTY = () => false;

type SearchEvent = { nativeEvent: { text: string } };

/** The brokerage visits as the service lists them, searched by the visitor's name. */
export function VisitList({ navigation }: VisitsStackScreenProps<'VisitsList'>) {
  const statuses = useAppSelector(getVisitStatuses);
  // Asked for on every focus with the search of the moment, not on open for a fixed subject.
  const screen = useRequest(visitsRequest, undefined, { isEmpty: NEVER_EMPTY });
  const { load: loadSearch } = screen;

  // The search text is the screen's own: typing only keeps it, and the next load (focus, pull-down or
  // the search key) sends it. The ref is what a load reads, so a load never waits for a redraw.
  const [search, setSearch] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  const searchRef = useRef('');
  const keepSearch = useCallback((text: string) => {
    searchRef.current = text;
    setSearch(text);
  }, []);

  const load = useCallback(
    () => loadSearch({ nombreCliente: searchRef.current, codigoInmueble: '', fechaDesde: '', fechaHasta: '' }),
    [loadSearch],
  );

  useFocusEffect(load);

  useLayoutEffect(() => {
    if (Platform.OS === 'web') {
      navigation.setOptions({
        headerRight: () => (
          <VisitSearchField
            value={search}
            open={searchOpen}
            onOpen={() => setSearchOpen(true)}
            onClose={() => {
              keepSearch('');
              setSearchOpen(false);
            }}
            onChangeText={keepSearch}
            onSubmit={load}
          />
        ),
      });
      return;
    }
    navigation.setOptions({
      headerSearchBarOptions: {
        placeholder: SEARCH_PLACEHOLDER,
        textColor: textColors.onPrimary,
        hintTextColor: textColors.onPrimary,
        headerIconColor: textColors.onPrimary,
        tintColor: textColors.onPrimary,
        barTintColor: colors.primary,
        autoCapitalize: 'words',
        onChangeText: (event: SearchEvent) => {
          // A header field that empties itself as the screen is left must not take the search along.
          if (navigation.isFocused()) keepSearch(event.nativeEvent.text);
        },
        onSearchButtonPress: (event: SearchEvent) => {
          keepSearch(event.nativeEvent.text);
          load();
        },
      },
    });
  }, [navigation, load, keepSearch, search, searchOpen]);

  const statusByValue = useMemo(() => new Map(statuses.map((status) => [status.Value, status])), [statuses]);
  const open = useCallback((visitId: Id) => navigation.navigate(NAVIGATION.visits_edit, { visitId }), [navigation]);

  const renderItem = ({ item }: { item: VisitaCorretaje }) => {
    const status = item.estado === undefined ? undefined : statusByValue.get(item.estado);
    return (
      <VisitCard
        visit={item}
        statusText={shownText(status?.Text)}
        active={status?.Value === LOCKED_STATUS}
        onOpen={open}
      />
    );
  };

  // Nothing held yet: the first answer, or its failure, fills the screen. A list held from before
  // stays on show through a reload, and through a failed one with a notice above it.
  const content = (
    <ScreenLoad screen={screen} inPlace stays>
      {(visits) => (
        <FlatList
          data={visits}
          keyExtractor={(visit, index) => `${String(visit.visitaCorretajeId)}-${index}`}
          renderItem={renderItem}
          contentInsetAdjustmentBehavior="automatic"
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={screen.loading}
              onRefresh={load}
              colors={[colors.primary]}
              tintColor={colors.primary}
            />
          }
          testID="visit-list"
          ListEmptyComponent={NO_RESULTS_VIEW}
        />
      )}
    </ScreenLoad>
  );

  return (
    <View style={styles.screen}>
      {content}
      <FAB
        icon="plus"
        color={textColors.onPrimary}
        style={styles.fab}
        accessibilityLabel="Nueva visita"
        onPress={() => navigation.navigate(NAVIGATION.visits_new)}
        testID="visit-new"
      />
      <NoticeBar />
    </View>
  );
}

/**
 * The larger bottom padding lets the last card scroll clear of the floating button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { paddingVertical: 6, paddingBottom: 88 },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: colors.primary },
});
