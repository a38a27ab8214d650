import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { FilterDropdown } from '../../components/base';
import { LoadFailure, Loading } from '../../components/common';
import { InfoCard } from '../../components/elements/InfoCard';
import type { AdminStackScreenProps } from '../../navigation/types';
import type { Cuota, Departamento, Id } from '../../services';
import { fetchApartments, getApartments, PREFIXES as BUILDING_PREFIXES } from '../../store/buildings';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  fetchCloseQuotas,
  getCloseQuotas,
  getDetails,
  PREFIXES as QUOTA_PREFIXES,
  type QuotaDetails,
} from '../../store/quotas';
import { failedSelector, loadingSelector } from '../../store/status';
import { colors } from '../../theme';
import { detailLines, PAYMENT_STATES, quotaTotal, UNPAID, type PaymentStateChoice } from './closeQuotas/choices';
import { ALL_APARTMENTS } from './documents/documentRows';

const PREFIXES = [QUOTA_PREFIXES.CLOSE_QUOTAS, BUILDING_PREFIXES.APARTMENTS];
const CLOSING = [QUOTA_PREFIXES.CLOSE_QUOTAS];

const NO_RESULTS = 'No se encontraron resultados';

/** A new building starts the screen afresh: the filters go back to their first choices. */
export function CloseQuotas({ route }: AdminStackScreenProps<'CloseQuotas'>) {
  const { buildingId } = route.params;
  return <Closing key={String(buildingId)} buildingId={buildingId} />;
}

function Closing({ buildingId }: { buildingId: Id }) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => loadingSelector(PREFIXES, state));
  const failed = useAppSelector((state) => failedSelector(CLOSING, state));
  const quotas = useAppSelector(getCloseQuotas);
  const details = useAppSelector(getDetails);
  const apartments = useAppSelector(getApartments);
  const [apartment, setApartment] = useState<Departamento>(ALL_APARTMENTS);
  const [paymentState, setPaymentState] = useState<PaymentStateChoice>(UNPAID);

  const fetchOnOpen = useEffectEvent(() => {
    void dispatch(fetchApartments(buildingId));
    void dispatch(fetchCloseQuotas(buildingId, UNPAID.id, ALL_APARTMENTS.departamentoId));
  });
  useEffect(() => fetchOnOpen(), []);

  if (loading || (!failed && (quotas === undefined || details === undefined))) return <Loading />;

  const filters = [
    {
      label: 'Departamento',
      items: [ALL_APARTMENTS, ...apartments],
      field: 'numero',
      value: apartment.numero,
      onChange: setApartment,
    },
    { label: 'Estado', items: PAYMENT_STATES, field: 'value', value: paymentState.value, onChange: setPaymentState },
  ];
  const apply = () => {
    void dispatch(fetchCloseQuotas(buildingId, paymentState.id, apartment.departamentoId));
  };
  const filter = <FilterDropdown filters={filters} filterHandler={apply} />;

  // After a failure the held closing may be another building's or filter's: the panel stays, so
  // "Filtrar" asks again.
  if (failed || quotas === undefined || details === undefined) {
    return (
      <View style={styles.screen}>
        {filter}
        <LoadFailure failure="No se pudieron cargar las cuotas" />
      </View>
    );
  }

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={quotas}
      keyExtractor={(quota: Cuota) => String(quota.cuotaId)}
      ListHeaderComponent={
        <>
          <Details details={details} />
          {filter}
        </>
      }
      ListEmptyComponent={
        <Text variant="bodyLarge" style={styles.empty}>
          {NO_RESULTS}
        </Text>
      }
      renderItem={({ item }) => (
        <InfoCard
          title={item.departamentoDescripcion ?? ''}
          isPayed={item.pagado === true}
          unitTime={item.unidadTiempoDescripcion ?? ''}
          isPrePayment={item.esPagoAdelantado === true}
          total={quotaTotal(item)}
        />
      )}
    />
  );
}

function Details({ details }: { details: QuotaDetails }) {
  return (
    <View style={styles.details} testID="quota-details">
      {detailLines(details).map(({ label, value }, index) => (
        <View key={label}>
          {index > 0 ? <Divider /> : null}
          <View style={styles.detailRow} accessible accessibilityLabel={`${label}: ${value}`}>
            <Text variant="bodyLarge" style={styles.label}>
              {label}
            </Text>
            <Text variant="bodyLarge" style={styles.value}>
              {value}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 16 },
  details: { paddingHorizontal: 16, paddingVertical: 4 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { color: colors.titleColor },
  value: { color: colors.titleColor, fontWeight: 'bold' },
  empty: { textAlign: 'center', padding: 16, color: colors.titleColor },
});
