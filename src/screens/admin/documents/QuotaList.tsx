import { useState } from 'react';
import { BaseList, FilterDropdown } from '../../../components/base';
import { NoResults, ScreenLoad, useRequest } from '../../../components/common';
import { NAVIGATION } from '../../../constants';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import { apartmentQuotaPath } from '../../../services';
import { apartmentsRequest } from '../../../store/buildings';
import { useAppSelector } from '../../../store/hooks';
import { getUnitTimes, type YearItem } from '../../../store/unitTimes';
import { getUser, isAdministrator } from '../../../store/user';
import { periodsOfYear } from './documentRows';
import { useYearFilter } from './useYearFilter';

/** Quota statements by period: an administrator's are those of the building's first apartment. */
export function QuotaList({ navigation, route }: DocumentStackScreenProps<'QuotaList'>) {
  const { buildingId } = route.params;
  const { years, selected, descriptor } = useYearFilter();
  const unitTimes = useAppSelector(getUnitTimes);
  // The apartments name the one asked about; the periods shown come from the store.
  const screen = useRequest(apartmentsRequest, [buildingId], { isEmpty: NEVER_EMPTY });
  const apartments = screen.data ?? NO_APARTMENTS;
  const user = useAppSelector(getUser);
  const apartmentId = isAdministrator(user) ? apartments[0]?.departamentoId : user?.departamentoId;

  // The shown periods follow the year applied last; a new building applies the selected one again.
  const [applied, setApplied] = useState<{ buildingId: typeof buildingId; year: YearItem | undefined }>({
    buildingId,
    year: years[0],
  });
  if (applied.buildingId !== buildingId) setApplied({ buildingId, year: selected });
  const periods = periodsOfYear(unitTimes, (applied.year ?? years[0])?.value);

  // No apartment to ask about (a building without apartments, an owner without one), or no year.
  const nothing = apartmentId === undefined || apartmentId === null || apartmentId === '' || years.length === 0;
  // The filter only narrows the periods held: a failure has nothing for it to ask again.
  const header =
    nothing || screen.status === 'failed' ? undefined : (
      <FilterDropdown filters={[descriptor]} filterHandler={() => setApplied({ buildingId, year: selected })} />
    );
  return (
    <ScreenLoad screen={screen} header={header}>
      {() =>
        nothing ? (
          <NoResults />
        ) : (
          <BaseList
            items={periods}
            title={(period) => period.nombre}
            callbackPress={(period) =>
              navigation.navigate(NAVIGATION.pdf_screen, {
                path: apartmentQuotaPath(apartmentId, period.unidadTiempoId),
              })
            }
          />
        )
      }
    </ScreenLoad>
  );
}

const NEVER_EMPTY = () => false;
const NO_APARTMENTS: never[] = [];
