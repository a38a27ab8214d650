/*
 * Shows a building's vouchers for one period and opens the pressed one in the PDF screen. The
 * first period is asked for on open; picking another only changes local state, until the filter's
 * handler sends the request for it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { BaseList, FilterDropdown } from '../../../components/base';
import { NoResults, ScreenLoad, useRequest } from '../../../components/common';
import { NAVIGATION } from '../../../constants';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import type { Id, UnidadTiempo } from '../../../services';
import { useAppSelector } from '../../../store/hooks';
import { userUnitTimes } from '../../../store/unitTimes';
import { vouchersRequest } from '../../../store/vouchers';
import { encodeAddress } from '../../../utils';

/** A new building starts the screen afresh, at the first period. */
export function VoucherList({ route }: DocumentStackScreenProps<'VoucherList'>) {
  const { buildingId } = route.params;
  // The key remounts Vouchers for another building id, which drops the period picked before.
  return <Vouchers key={String(buildingId)} buildingId={buildingId} />;
}

function Vouchers({ buildingId }: { buildingId: Id }) {
  const navigation = useNavigation<DocumentStackScreenProps<'VoucherList'>['navigation']>();
  // Owners do not see the first period, so it is not theirs to pick either.
  const periods = useAppSelector(userUnitTimes);
  const [picked, setPicked] = useState<UnidadTiempo | undefined>(periods[0]);
  // The initial state is read at mount only; if there were no periods then, this takes the first
  // one once the store has some.
  const period = picked ?? periods[0];
  const first = periods[0];
  // Uses the first period, not the picked one, so that a pick alone leaves the request's arguments
  // as they were.
  const screen = useRequest(vouchersRequest, first === undefined ? undefined : [buildingId, first.unidadTiempoId]);

  if (period === undefined) return <NoResults />;
  const filter = {
    label: 'Periodo',
    items: periods,
    field: 'nombre',
    value: period.nombre,
    onChange: setPicked,
  } as const;
  const apply = () => screen.load(buildingId, period.unidadTiempoId);
  return (
    <ScreenLoad screen={screen} header={<FilterDropdown filters={[filter]} filterHandler={apply} />}>
      {(list) => (
        <BaseList
          items={list}
          title={(voucher) => voucher.nombre ?? ''}
          callbackPress={(voucher) => navigation.navigate(NAVIGATION.pdf_screen, { url: encodeAddress(voucher.url) })}
        />
      )}
    </ScreenLoad>
  );
}
