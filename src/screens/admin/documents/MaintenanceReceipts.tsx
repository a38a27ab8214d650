/*
 * Lists maintenance receipts and opens the chosen one in the PDF screen by a path built from its
 * apartment and period. The user's role picks one of two variants: administrators get a filter
 * over apartments and periods, others see a single apartment. Both run the same request with
 * different arguments and hand its state to one shared list.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { BaseList, FilterDropdown } from '../../../components/base';
import { along, NoResults, ScreenLoad, useRequest, type ScreenRequests } from '../../../components/common';
import { NAVIGATION } from '../../../constants';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import {
  receiptPath,
  type Departamento,
  type Id,
  type ReciboMantenimiento,
  type UnidadTiempo,
} from '../../../services';
import { apartmentsRequest, getApartments } from '../../../store/buildings';
import { useAppSelector } from '../../../store/hooks';
import { receiptsRequest } from '../../../store/maintenanceReceipts';
import { getUnitTimes } from '../../../store/unitTimes';
import { getUser, isAdministrator } from '../../../store/user';
import { present } from '../../../utils';
import { ALL_APARTMENTS, apartmentFilter, NO_PERIOD, receiptTitle } from './documentRows';

/**
 * A new building, apartment or role starts the screen afresh: the selections go back to their
 * first values and the first request goes out again.
 */
export function MaintenanceReceipts({ route }: DocumentStackScreenProps<'MaintenanceReceipts'>) {
  const { buildingId, apartmentId } = route.params;
  const administrator = useAppSelector((state) => isAdministrator(getUser(state)));
  // React remounts a component whose key changes, which is what resets the state. Building 5
  // without an apartment gives "5|undefined|true" for an administrator; the separators keep 1 and
  // 23 distinct from 12 and 3.
  const key = `${String(buildingId)}|${String(apartmentId)}|${administrator}`;
  return administrator ? (
    <AdministratorReceipts key={key} buildingId={buildingId} />
  ) : (
    <OwnerReceipts key={key} buildingId={buildingId} apartmentId={apartmentId} />
  );
}

/** Every apartment of the first period at start, then whatever the filter asks for. */
function AdministratorReceipts({ buildingId }: { buildingId: Id }) {
  const unitTimes = useAppSelector(getUnitTimes);
  const apartments = useAppSelector(getApartments);
  const [apartment, setApartment] = useState<Departamento>(ALL_APARTMENTS);
  const [period, setPeriod] = useState<UnidadTiempo>(() => unitTimes[0] ?? NO_PERIOD);
  // Taken from the period list rather than from the selection, so picking another period in the
  // filter doesn't change the arguments of the opening request.
  const firstPeriodId = unitTimes[0]?.unidadTiempoId;
  // The apartments fill the filter's choices; their failure is the screen's too.
  const screen = useRequest(
    receiptsRequest,
    present(firstPeriodId) ? [buildingId, ALL_APARTMENTS.departamentoId, firstPeriodId] : undefined,
    { along: [along(apartmentsRequest, buildingId)] },
  );

  // Without periods there is no first period to ask for and nothing to pick.
  if (!present(firstPeriodId)) return <NoResults />;
  // Choosing a value only updates local state; nothing is requested until the filter is applied.
  const filters = [
    apartmentFilter(apartments, apartment, setApartment),
    { label: 'Periodo', items: unitTimes, field: 'nombre', value: period.nombre, onChange: setPeriod },
  ] as const;
  // Sends the current selections as a new load on the same screen state, so its result replaces
  // what the list shows. A period without an id sends nothing.
  const apply = () => {
    const { unidadTiempoId } = period;
    if (present(unidadTiempoId)) screen.load(buildingId, apartment.departamentoId, unidadTiempoId);
  };
  return <ReceiptList screen={screen} filter={<FilterDropdown filters={filters} filterHandler={apply} />} />;
}

/** The owner's apartment, every period the service gives. */
function OwnerReceipts({ buildingId, apartmentId }: { buildingId: Id; apartmentId: Id | undefined }) {
  // The empty third argument stands where the administrator's variant passes a period id. Without
  // an apartment no arguments are given, and the line below shows the no-results view; the hook
  // has to come before that return, as hooks must run in the same order on each render.
  const screen = useRequest(receiptsRequest, present(apartmentId) ? [buildingId, apartmentId, ''] : undefined);
  if (!present(apartmentId)) return <NoResults />;
  return <ReceiptList screen={screen} />;
}

type ReceiptListProps = { screen: ScreenRequests<ReciboMantenimiento[]>; filter?: ReactNode };

function ReceiptList({ screen, filter }: ReceiptListProps) {
  // Taken from the hook because this list sits below the screen component and isn't handed the
  // navigation prop.
  const navigation = useNavigation<DocumentStackScreenProps<'MaintenanceReceipts'>['navigation']>();
  return (
    <ScreenLoad screen={screen} header={filter}>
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
  );
}
