import { useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { FilterDropdown, type InfoDetail } from '../../components/base';
import { along, NoResults, ScreenLoad, useRequest } from '../../components/common';
import { LabelValueRow } from '../../components/elements';
import { SellAndRentalItem } from '../../components/elements/SellAndRentalItem';
import type { OwnerSellAndRentalStackScreenProps } from '../../navigation/types';
import { settings } from '../../settings';
import { useAppSelector } from '../../store/hooks';
import type { AppThunk } from '../../store/types';
import { STATUS } from '../../constants';
import {
  fetchSellAndRental,
  locationsRequest,
  salesRequest,
  getDepartments,
  getDistricts,
  getProvinces,
  PREFIXES as WEB_PREFIXES,
  type Listing,
  type Location,
} from '../../store/web';
import { colors } from '../../theme';
import { ANY_CATEGORY, CATEGORIES, listingCard, NO_LOCATION, type Category } from './sellAndRental/listing';

/**
 * Built once when the module loads and shared by the header and the cards, so every card receives
 * the same array.
 */
const ADVISOR_ROWS: InfoDetail[] = [
  { label: 'Asesora Inmobiliaria', value: settings.advisor.name },
  { label: 'Email', value: settings.advisor.email },
  { label: 'Celular', value: settings.advisor.phone },
];

/**
 * Defined outside the component so that its identity stays the same across renders and the list is
 * not given a new renderer each time.
 */
const renderListing: ListRenderItem<Listing> = ({ item }) => (
  <SellAndRentalItem {...listingCard(item)} advisorRows={ADVISOR_ROWS} />
);

// The places of the filters come once; a retry after they failed asks for them again too.
const fetchLocationsOnce: AppThunk = (dispatch, getState) => {
  if (getState().loadings[WEB_PREFIXES.SELL_AND_RENTAL] !== STATUS.SUCCESS) void dispatch(fetchSellAndRental());
};
const PLACES = { ...along(locationsRequest), run: () => fetchLocationsOnce, quiet: true };

// The advisor and the filters stay above an empty list, so the list draws its own empty text.
const NEVER_EMPTY = () => false;
const NO_LISTINGS = <NoResults />;

/**
 * Falls back to the position when a listing is null or has no usable UUID: the third such row gets
 * posicion-2. Two listings with the same UUID would share a key.
 */
const keyOf = (listing: Listing, position: number) =>
  typeof listing?.UUID === 'string' && listing.UUID !== '' ? listing.UUID : `posicion-${position}`;

/** The properties offered for sale or rent, with the advisor's contact and four filters. */
export function SellAndRental(_props: OwnerSellAndRentalStackScreenProps<'SellAndRental'>) {
  const departments = useAppSelector(getDepartments);
  const provinces = useAppSelector(getProvinces);
  const districts = useAppSelector(getDistricts);
  const [category, setCategory] = useState<Category>(ANY_CATEGORY);
  const [region, setRegion] = useState<Location>(NO_LOCATION);
  const [province, setProvince] = useState<Location>(NO_LOCATION);
  const [district, setDistrict] = useState<Location>(NO_LOCATION);
  // Each choice applies at once: a new choice is a new subject, asked for as the screen draws it.
  // The screen waits for the places of the filters too, but they are not its data: a failure stores
  // nothing and says nothing, the pickers keep the places they had.
  const screen = useRequest(salesRequest, [region.UUID, province.UUID, district.UUID, category.id], {
    along: [PLACES],
    isEmpty: NEVER_EMPTY,
  });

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
  ] as const;

  const header = (
    <View>
      <View style={styles.advisor} testID="advisor-contact">
        {ADVISOR_ROWS.map((row) => (
          <LabelValueRow key={row.label} label={row.label} value={row.value} style={styles.advisorRow} />
        ))}
      </View>
      <FilterDropdown filters={filters} filterHandler={screen.retry} />
    </View>
  );
  // A failed choice keeps the listings on show under a notice, and the panel to choose again.
  return (
    <ScreenLoad screen={screen} header={header} stays>
      {(list) => (
        <FlatList
          style={styles.screen}
          data={list}
          keyExtractor={keyOf}
          renderItem={renderListing}
          testID="sell-and-rental"
          ListEmptyComponent={NO_LISTINGS}
          contentContainerStyle={styles.content}
        />
      )}
    </ScreenLoad>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 16 },
  advisor: { paddingHorizontal: 16, paddingVertical: 8 },
  advisorRow: { paddingVertical: 3 },
});
