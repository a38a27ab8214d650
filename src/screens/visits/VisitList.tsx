import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { KeptDataNotice, useScreenRequests } from '../../components/common';
import { NAVIGATION } from '../../constants';
import type { VisitsStackScreenProps } from '../../navigation/types';
import type { Id, VisitaCorretaje } from '../../services/wire';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchVisits, getVisits, getVisitsMark, getVisitStatuses, TYPES } from '../../store/visits';
import { colors, tabColors } from '../../theme';
import { VisitCard } from './VisitCard';
import { LOCKED_STATUS } from './visitFormValues';

const LOADING_PREFIXES = [TYPES.VISITS];

type SearchEvent = { nativeEvent: { text: string } };

/** The brokerage visits as the service lists them, searched by the visitor's name. */
export function VisitList({ navigation }: VisitsStackScreenProps<'VisitsList'>) {
  const dispatch = useAppDispatch();
  const visits = useAppSelector(getVisits);
  const statuses = useAppSelector(getVisitStatuses);
  const requests = useScreenRequests(LOADING_PREFIXES, getVisitsMark);
  const { load: loadRequests } = requests;

  // Typing only keeps the text: the next load (focus, pull-down or the search key) sends it.
  const searchRef = useRef('');

  const load = useCallback(() => {
    loadRequests(() => {
      void dispatch(
        fetchVisits({ nombreCliente: searchRef.current, codigoInmueble: '', fechaDesde: '', fechaHasta: '' }),
      );
    });
  }, [dispatch, loadRequests]);

  useFocusEffect(load);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerSearchBarOptions: {
        placeholder: 'Buscar por nombre',
        textColor: tabColors.headerTint,
        hintTextColor: tabColors.headerTint,
        headerIconColor: tabColors.headerTint,
        tintColor: tabColors.headerTint,
        barTintColor: colors.primary,
        autoCapitalize: 'words',
        onChangeText: (event: SearchEvent) => {
          searchRef.current = event.nativeEvent.text;
        },
        onSearchButtonPress: (event: SearchEvent) => {
          searchRef.current = event.nativeEvent.text;
          load();
        },
        // The browser's header field passes its other options to the text input it draws.
        ...{
          onSubmitEditing: (event: SearchEvent) => {
            searchRef.current = event.nativeEvent.text;
            load();
          },
          openButtonAccessibilityLabel: 'Buscar',
          cancelButtonAccessibilityLabel: 'Cerrar búsqueda',
          clearButtonAccessibilityLabel: 'Borrar búsqueda',
          accessibilityLabel: 'Buscar por nombre',
        },
      },
    });
  }, [navigation, load]);

  const statusByValue = useMemo(() => new Map(statuses.map((status) => [status.Value, status])), [statuses]);
  const open = useCallback((visitId: Id) => navigation.navigate(NAVIGATION.visits_edit, { visitId }), [navigation]);

  const renderItem = ({ item }: { item: VisitaCorretaje }) => {
    const status = item.estado === undefined ? undefined : statusByValue.get(item.estado);
    return (
      <VisitCard visit={item} statusText={status?.Text ?? ''} active={status?.Value === LOCKED_STATUS} onOpen={open} />
    );
  };

  return (
    <View style={styles.screen}>
      {requests.failed && requests.kept ? (
        <KeptDataNotice failure={requests.failure} fetchedAt={requests.kept.at} onRetry={requests.retry} />
      ) : null}
      <FlatList
        data={visits}
        keyExtractor={(visit, index) => `${String(visit.visitaCorretajeId)}-${index}`}
        renderItem={renderItem}
        contentInsetAdjustmentBehavior="automatic"
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={requests.loading}
            onRefresh={load}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
        testID="visit-list"
      />
      <FAB
        icon="plus"
        color={tabColors.headerTint}
        style={styles.fab}
        accessibilityLabel="Nueva visita"
        onPress={() => navigation.navigate(NAVIGATION.visits_new)}
        testID="visit-new"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { paddingVertical: 6, paddingBottom: 88 },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: colors.primary },
});
