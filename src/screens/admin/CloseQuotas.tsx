/*
 * Lists one building's quotas, narrowed by apartment and payment state, under a block of summary
 * details. The rows come from the request's own result, while the details and the apartment
 * choices are read from the store. Choosing in the panel changes local state alone; the list
 * follows when the panel calls its handler, which loads again with the chosen ids. The outer
 * component exists to remount the inner one when the building changes.
 */
import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { FilterDropdown } from '../../components/base';
import { along, LoadFailure, NoResults, ScreenLoad, useRequest } from '../../components/common';
import { LabelValueRow } from '../../components/elements';
import { InfoCard } from '../../components/elements/InfoCard';
import type { AdminStackScreenProps } from '../../navigation/types';
import type { Cuota, Departamento, Id } from '../../services';
import { UNREADABLE_ANSWER } from '../../services/answers';
import { apartmentsRequest, getApartments } from '../../store/buildings';
import { useAppSelector } from '../../store/hooks';
import { closeQuotasRequest, getDetails, type QuotaDetails } from '../../store/quotas';
import { colors } from '../../theme';
import { detailLines, PAYMENT_STATES, quotaTotal, UNPAID, type PaymentStateChoice } from './closeQuotas/choices';
import { ALL_APARTMENTS, apartmentFilter } from './documents/documentRows';

/**
 * Built once for the module, so the list is given the same element on every render.
 */
const NO_QUOTAS = <NoResults />;

/** A new building starts the screen afresh: the filters go back to their first choices. */
export function CloseQuotas({ route }: AdminStackScreenProps<'CloseQuotas'>) {
  const { buildingId } = route.params;
  // React discards a component whose key changes, so both useState calls in Closing start over.
  // Without the key, an apartment of the previous building could stay chosen.
  return <Closing key={String(buildingId)} buildingId={buildingId} />;
}

function Closing({ buildingId }: { buildingId: Id }) {
  // These first arguments match the starting values of the two states below. Change them together,
  // or the panel would name one choice while the list answers another.
  const screen = useRequest(closeQuotasRequest, [buildingId, UNPAID.id, ALL_APARTMENTS.departamentoId], {
    along: [along(apartmentsRequest, buildingId)],
    isEmpty: NEVER_EMPTY,
  });
  const details = useAppSelector(getDetails);
  const apartments = useAppSelector(getApartments);
  const [apartment, setApartment] = useState<Departamento>(ALL_APARTMENTS);
  const [paymentState, setPaymentState] = useState<PaymentStateChoice>(UNPAID);

  // The const assertion keeps a tuple in which each filter has its own item type; a plain array
  // would widen 'value' to string and merge the two entries' types.
  const filters = [
    apartmentFilter(apartments, apartment, setApartment),
    { label: 'Estado', items: PAYMENT_STATES, field: 'value', value: paymentState.value, onChange: setPaymentState },
  ] as const;
  // Reads the choices of the current render, so several changes in the panel cost one request,
  // made when the handler runs.
  const apply = () => screen.load(buildingId, paymentState.id, apartment.departamentoId);
  const filter = <FilterDropdown filters={filters} filterHandler={apply} />;

  // After a failure the held closing may be another building's or filter's: the panel stays, so
  // "Filtrar" can ask for another choice, and "Reintentar" asks for the same one again. Otherwise
  // the panel scrolls with the closing, under its details.
  return (
    <ScreenLoad screen={screen} header={screen.status === 'failed' ? filter : undefined}>
      {(quotas) =>
        details === undefined ? (
          <View style={styles.screen}>
            {filter}
            <LoadFailure failure={UNREADABLE_ANSWER} onRetry={screen.retry} />
          </View>
        ) : (
          <QuotaRows
            quotas={quotas}
            header={
              <>
                <Details details={details} />
                {filter}
              </>
            }
          />
        )
      }
    </ScreenLoad>
  );
}

/**
 * An empty list must still reach QuotaRows, because its header carries the details and the filter
 * panel; NO_QUOTAS then appears beneath them.
 */
const NEVER_EMPTY = () => false;

/**
 * Flags are compared with true, so a missing or null one counts as not paid or not prepaid, and
 * missing descriptions become empty text.
 */
function QuotaRows({ quotas, header }: { quotas: Cuota[]; header: ReactElement }) {
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={quotas}
      keyExtractor={(quota: Cuota) => String(quota.cuotaId)}
      ListHeaderComponent={header}
      ListEmptyComponent={NO_QUOTAS}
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

/**
 * The divider goes before every line but the first: three lines get two dividers, with none at
 * either end.
 */
function Details({ details }: { details: QuotaDetails }) {
  return (
    <View style={styles.details} testID="quota-details">
      {detailLines(details).map(({ label, value }, index) => (
        <View key={label}>
          {index > 0 ? <Divider /> : null}
          <LabelValueRow
            label={label}
            value={value}
            variant="bodyLarge"
            style={styles.detailRow}
            labelStyle={styles.label}
            valueStyle={styles.value}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 16 },
  details: { paddingHorizontal: 16, paddingVertical: 4 },
  detailRow: { paddingVertical: 8 },
  label: { color: colors.titleColor, fontWeight: 'normal' },
  value: { color: colors.titleColor, fontWeight: 'bold' },
});
