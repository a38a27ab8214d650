/*
 * Lists a building's account statuses for a chosen year and opens the pressed one in the PDF
 * screen. The year filter and the requests are run by useYearDocuments, which gets the fetch to
 * dispatch, and YearDocuments hands the stored list to the render function.
 */
import { BaseList } from '../../../components/base';
import { NAVIGATION } from '../../../constants';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import { getStatusesMark, fetchStatuses, getStatuses, PREFIXES as STATUS_PREFIXES } from '../../../store/accountStatus';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { encodeAddress } from '../../../utils';
import { useYearDocuments, YearDocuments } from './YearDocuments';

/**
 * Kept outside the component so that each render passes the same array.
 */
const PREFIXES = [STATUS_PREFIXES.STATUSES];

export function AccountStatus({ navigation, route }: DocumentStackScreenProps<'AccountStatus'>) {
  const dispatch = useAppDispatch();
  const { buildingId } = route.params;
  const statuses = useAppSelector(getStatuses);
  const screen = useYearDocuments({
    keptMark: getStatusesMark,
    prefixes: PREFIXES,
    // The building id as openKey ties the opening request to the building.
    request: (year) => void dispatch(fetchStatuses(buildingId, year)),
    openKey: buildingId,
  });

  return (
    <YearDocuments screen={screen} documents={statuses}>
      {(list) => (
        <BaseList
          items={list}
          title={(status) => status.descripcionUnidadTiempo}
          callbackPress={(status) =>
            navigation.navigate(NAVIGATION.pdf_screen, { url: encodeAddress(status.documento) })
          }
        />
      )}
    </YearDocuments>
  );
}
