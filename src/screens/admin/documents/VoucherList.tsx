/*
 * Lists the payment vouchers of a building for one period and opens the chosen voucher's address
 * in the PDF screen. A fetch goes out on opening, on a change of building and when the filter is
 * applied; picking a period sends nothing by itself. The vouchers return through the store.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseList, FilterDropdown } from '../../../components/base';
import { Loading, ScreenLoad, useScreenRequests, NoResults } from '../../../components/common';
import { NAVIGATION } from '../../../constants';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import type { UnidadTiempo } from '../../../services';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { userUnitTimes } from '../../../store/unitTimes';
import { getVouchersMark, fetchVouchers, getVouchers, PREFIXES as VOUCHER_PREFIXES } from '../../../store/vouchers';
import { encodeAddress } from '../../../utils';

const PREFIXES = [VOUCHER_PREFIXES.VOUCHERS];

export function VoucherList({ navigation, route }: DocumentStackScreenProps<'VoucherList'>) {
  const dispatch = useAppDispatch();
  const { buildingId } = route.params;
  // Owners do not see the first period, so it is not theirs to pick either.
  const periods = useAppSelector(userUnitTimes);
  const [picked, setPicked] = useState<UnidadTiempo | undefined>(periods[0]);
  // When no period existed at mount, picked stays undefined and the first one takes over as soon
  // as the list has any.
  const period = picked ?? periods[0];
  const requests = useScreenRequests(PREFIXES, getVouchersMark);
  const vouchers = useAppSelector(getVouchers);

  const fetchPeriod = () => {
    // The callback holds the period of this call, so a retry repeats the period last applied.
    if (period !== undefined) requests.load(() => void dispatch(fetchVouchers(buildingId, period.unidadTiempoId)));
  };
  const fetchOnOpen = useEffectEvent(fetchPeriod);
  // The building is the only trigger. Going through the effect event gives the fetch the current
  // period without making a new pick start a request.
  useEffect(() => fetchOnOpen(), [buildingId]);

  if (period === undefined) return <NoResults />;
  // The filter goes away too while waiting, but the pick is kept in this component's state.
  if (requests.waiting) return <Loading />;
  const filter = {
    label: 'Periodo',
    items: periods,
    field: 'nombre',
    value: period.nombre,
    onChange: setPicked,
  } as const;
  return (
    <View style={styles.screen}>
      <FilterDropdown filters={[filter]} filterHandler={fetchPeriod} />
      <ScreenLoad requests={requests} data={vouchers}>
        {(list) => (
          <BaseList
            items={list}
            title={(voucher) => voucher.nombre ?? ''}
            callbackPress={(voucher) => navigation.navigate(NAVIGATION.pdf_screen, { url: encodeAddress(voucher.url) })}
          />
        )}
      </ScreenLoad>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
