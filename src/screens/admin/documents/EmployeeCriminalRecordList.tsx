import { BaseList } from '../../../components/base';
import { ScreenLoad, useRequest } from '../../../components/common';
import { NAVIGATION } from '../../../constants';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import { employeesRequest } from '../../../store/employees';
import { employeeFiles, sameId } from './documentRows';

/** One employee's files, from the employees list, which it renews. */
export function EmployeeCriminalRecordList({
  navigation,
  route,
}: DocumentStackScreenProps<'EmployeeCriminalRecordList'>) {
  const { employeeId, buildingId } = route.params;
  const screen = useRequest(employeesRequest, [buildingId]);

  // The renewal empties the list while it runs: the files show once the current list is there.
  return (
    <ScreenLoad screen={screen}>
      {(list) => (
        <BaseList
          items={employeeFiles(list.find((record) => sameId(record.trabajadorId, employeeId)))}
          title={(file) => file.tipoArchivo}
          callbackPress={(file) => navigation.navigate(NAVIGATION.pdf_screen, { url: file.ruta })}
        />
      )}
    </ScreenLoad>
  );
}
