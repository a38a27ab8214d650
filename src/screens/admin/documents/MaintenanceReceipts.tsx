/*
 * Lists a building's maintenance receipts and opens the document of the one pressed. The role
 * decides between two variants: administrators choose apartment and period in a filter, owners are
 * bound to the apartment in the route. Both send their fetches through a requests object and hand
 * it to ReceiptList, which reads the receipts from the store and draws them. Each variant fetches
 * on mount alone, so it relies on the key set by MaintenanceReceipts to start again when the
 * building, apartment or role changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseList, FilterDropdown } from '../../../components/base';
import { Loading, ScreenLoad, useScreenRequests, NoResults } from '../../../components/common';
import { NAVIGATION } from '../../../constants';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import { receiptPath, type Departamento, type Id, type UnidadTiempo } from '../../../services';
import { fetchApartments, getApartments, PREFIXES as BUILDING_PREFIXES } from '../../../store/buildings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  getReceiptsMark,
  fetchReceipts,
  getReceipts,
  PREFIXES as RECEIPT_PREFIXES,
} from '../../../store/maintenanceReceipts';
import { getUnitTimes } from '../../../store/unitTimes';
import { getUser, isAdministrator } from '../../../store/user';
import { present } from '../../../utils';
import { ALL_APARTMENTS, apartmentFilter, NO_PERIOD, receiptTitle } from './documentRows';

/**
 * Both prefixes are watched together, so the administrator's screen keeps waiting until the
 * apartments for the picker are in as well as the receipts.
 */
const PREFIXES = [RECEIPT_PREFIXES.RECEIPTS, BUILDING_PREFIXES.APARTMENTS];

/**
 * A new building, apartment or role starts the screen afresh: the selections go back to their
 * first values and the first request goes out again.
 */
export function MaintenanceReceipts({ route }: DocumentStackScreenProps<'MaintenanceReceipts'>) {
  const { buildingId, apartmentId } = route.params;
  const administrator = useAppSelector((state) => isAdministrator(getUser(state)));
  // An administrator in building 7 without an apartment gets "7|undefined|true". The separator
  // keeps building 1 with apartment 23 apart from building 12 with apartment 3.
  const key = `${String(buildingId)}|${String(apartmentId)}|${administrator}`;
  return administrator ? (
    <AdministratorReceipts key={key} buildingId={buildingId} />
  ) : (
    <OwnerReceipts key={key} buildingId={buildingId} apartmentId={apartmentId} />
  );
}

/** Every apartment of the first period at start, then whatever the filter asks for. */
function AdministratorReceipts({ buildingId }: { buildingId: Id }) {
  const dispatch = useAppDispatch();
  const requests = useScreenRequests(PREFIXES, getReceiptsMark);
  const unitTimes = useAppSelector(getUnitTimes);
  const apartments = useAppSelector(getApartments);
  const [apartment, setApartment] = useState<Departamento>(ALL_APARTMENTS);
  // The initializer runs at mount only. NO_PERIOD gives the state an object with an empty name
  // when there are no periods, so period.nombre can still be read.
  const [period, setPeriod] = useState<UnidadTiempo>(() => unitTimes[0] ?? NO_PERIOD);
  const firstPeriodId = unitTimes[0]?.unidadTiempoId;

  // Both fetches sit in one load callback, so a retry repeats the pair. The effect event lets the
  // mount effect use the current building and period without listing them as dependencies, which
  // would fetch again whenever they changed.
  const fetchOnOpen = useEffectEvent(() =>
    requests.load(() => {
      // The apartments do not depend on a period, so they are asked for even when the receipts
      // request below is skipped.
      void dispatch(fetchApartments(buildingId));
      if (present(firstPeriodId))
        void dispatch(fetchReceipts(buildingId, ALL_APARTMENTS.departamentoId, firstPeriodId));
    }),
  );
  useEffect(() => fetchOnOpen(), []);

  // Without periods there is no first period to ask for and nothing to pick.
  if (!present(firstPeriodId)) return <NoResults />;
  // Choosing an entry changes local state and nothing else; the request waits for the filter
  // button, which calls apply.
  const filters = [
    apartmentFilter(apartments, apartment, setApartment),
    { label: 'Periodo', items: unitTimes, field: 'nombre', value: period.nombre, onChange: setPeriod },
  ] as const;
  // Reads the selections as they stand at the press and asks for receipts alone, since the
  // apartments already loaded serve any choice.
  const apply = () => {
    const { unidadTiempoId } = period;
    if (present(unidadTiempoId))
      requests.load(() => void dispatch(fetchReceipts(buildingId, apartment.departamentoId, unidadTiempoId)));
  };
  return <ReceiptList requests={requests} filter={<FilterDropdown filters={filters} filterHandler={apply} />} />;
}

/** The owner's apartment, every period the service gives. */
function OwnerReceipts({ buildingId, apartmentId }: { buildingId: Id; apartmentId: Id | undefined }) {
  const dispatch = useAppDispatch();
  const requests = useScreenRequests(PREFIXES, getReceiptsMark);
  const fetchOnOpen = useEffectEvent(() => {
    // The empty text goes out as the period id, meaning no particular period. Without an apartment
    // no request is made at all.
    if (present(apartmentId)) requests.load(() => void dispatch(fetchReceipts(buildingId, apartmentId, '')));
  });
  useEffect(() => fetchOnOpen(), []);

  // This return has to stay below the hooks, because React needs the same hooks called in the same
  // order on every render.
  if (!present(apartmentId)) return <NoResults />;
  return <ReceiptList requests={requests} />;
}

type ReceiptListProps = { requests: ReturnType<typeof useScreenRequests>; filter?: ReactNode };

/**
 * Rows build their document path from the receipt's own apartment and period ids, not from the
 * filter, so a row in an all-apartments list still opens the right document.
 */
function ReceiptList({ requests, filter }: ReceiptListProps) {
  const navigation = useNavigation<DocumentStackScreenProps<'MaintenanceReceipts'>['navigation']>();
  const receipts = useAppSelector(getReceipts);

  // The filter disappears with the list while waiting. The selections survive because their state
  // lives in AdministratorReceipts, which stays mounted.
  if (requests.waiting) return <Loading />;
  return (
    <View style={styles.screen}>
      {filter}
      <ScreenLoad requests={requests} data={receipts}>
        {(list) => (
          <BaseList
            items={list}
            title={receiptTitle}
            callbackPress={(receipt) =>
              navigation.navigate(NAVIGATION.pdf_screen, {
                path: receiptPath(receipt.departamentoId, receipt.unidadTiempoId),
              })
            }
          />
        )}
      </ScreenLoad>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
