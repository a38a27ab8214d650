import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from 'react-native-paper';
import { FilterDropdown, type InfoDetail } from '../../components/base';
import { KeptDataNotice, Loading, useScreenRequests } from '../../components/common';
import { SellAndRentalItem } from '../../components/elements/SellAndRentalItem';
import type { OwnerSellAndRentalStackScreenProps } from '../../navigation/types';
import { settings } from '../../settings';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { loadingSelector } from '../../store/status';
import {
  fetchSales,
  fetchSellAndRental,
  getDepartments,
  getDistricts,
  getProvinces,
  getSales,
  getSalesMark,
  TYPES,
  type Listing,
  type Location,
} from '../../store/web';
import { colors } from '../../theme';
import { ANY_CATEGORY, CATEGORIES, listingCard, NO_LOCATION, type Category } from './sellAndRental/listing';

const LOCATION_PREFIXES = [TYPES.SELL_AND_RENTAL];
const SALES_PREFIXES = [TYPES.SALES];

const ADVISOR_ROWS: InfoDetail[] = [
  { label: 'Asesora Inmobiliaria', value: settings.advisor.name },
  { label: 'Email', value: settings.advisor.email },
  { label: 'Celular', value: settings.advisor.phone },
];

const renderListing: ListRenderItem<Listing> = ({ item }) => (
  <SellAndRentalItem {...listingCard(item)} advisorRows={ADVISOR_ROWS} />
);

const keyOf = (listing: Listing, position: number) =>
  typeof listing?.UUID === 'string' && listing.UUID !== '' ? listing.UUID : `posicion-${position}`;

/** The properties offered for sale or rent, with the advisor's contact and four filters. */
export function SellAndRental(_props: OwnerSellAndRentalStackScreenProps<'SellAndRental'>) {
  const dispatch = useAppDispatch();
  const locationsLoading = useAppSelector((state) => loadingSelector(LOCATION_PREFIXES, state));
  const requests = useScreenRequests(SALES_PREFIXES, getSalesMark);
  const { load } = requests;
  const sales = useAppSelector(getSales);
  const departments = useAppSelector(getDepartments);
  const provinces = useAppSelector(getProvinces);
  const districts = useAppSelector(getDistricts);
  const [category, setCategory] = useState<Category>(ANY_CATEGORY);
  const [region, setRegion] = useState<Location>(NO_LOCATION);
  const [province, setProvince] = useState<Location>(NO_LOCATION);
  const [district, setDistrict] = useState<Location>(NO_LOCATION);

  useEffect(() => {
    void dispatch(fetchSellAndRental());
  }, [dispatch]);

  const loadSales = useCallback(
    () => load(() => void dispatch(fetchSales(region.UUID, province.UUID, district.UUID, category.id))),
    [load, dispatch, region.UUID, province.UUID, district.UUID, category.id],
  );

  // Each choice applies at once: a new choice is a new load.
  useEffect(() => {
    loadSales();
  }, [loadSales]);

  // Listings kept for these filters stay on show while they are asked again.
  if (sales === undefined || requests.waiting || (locationsLoading && !requests.kept)) return <Loading />;

  const filters = [
    { label: 'Categoría', items: [...CATEGORIES], field: 'text', value: category.text, onChange: setCategory },
    {
      label: 'Departamento',
      items: [NO_LOCATION, ...departments],
      field: 'Nombre',
      value: region.Nombre,
      onChange: setRegion,
    },
    {
      label: 'Provincia',
      items: [NO_LOCATION, ...provinces],
      field: 'Nombre',
      value: province.Nombre,
      onChange: setProvince,
    },
    {
      label: 'Distrito',
      items: [NO_LOCATION, ...districts],
      field: 'Nombre',
      value: district.Nombre,
      onChange: setDistrict,
    },
  ];

  return (
    <FlatList
      style={styles.screen}
      data={sales}
      keyExtractor={keyOf}
      renderItem={renderListing}
      testID="sell-and-rental"
      ListHeaderComponent={
        <View>
          {requests.failed && requests.kept ? (
            <KeptDataNotice failure={requests.failure} fetchedAt={requests.kept.at} onRetry={requests.retry} />
          ) : null}
          <View style={styles.advisor} testID="advisor-contact">
            {ADVISOR_ROWS.map((row) => (
              <View key={row.label} style={styles.advisorRow}>
                <Text style={styles.advisorLabel}>{row.label}</Text>
                <Text style={styles.advisorValue}>{row.value}</Text>
              </View>
            ))}
          </View>
          <FilterDropdown filters={filters} filterHandler={loadSales} />
        </View>
      }
      ListEmptyComponent={<Text style={styles.empty}>No se encontraron resultados</Text>}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 16 },
  advisor: { paddingHorizontal: 16, paddingVertical: 8 },
  advisorRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  advisorLabel: { fontWeight: 'bold', marginRight: 12 },
  advisorValue: { flexShrink: 1, textAlign: 'right' },
  empty: { textAlign: 'center', marginTop: 24 },
});
