/*
 * Lists the files of one employee and opens the pressed one in the PDF screen. The route brings
 * only ids, so the screen fetches the building's whole employees list again and picks the record
 * out of it at render time.
 */
import { useEffect } from 'react';
import { BaseList } from '../../../components/base';
import { ScreenLoad, useScreenRequests } from '../../../components/common';
import { NAVIGATION } from '../../../constants';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import {
  getEmployeesMark,
  fetchEmployees,
  getEmployees,
  PREFIXES as EMPLOYEE_PREFIXES,
} from '../../../store/employees';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { employeeFiles, sameId } from './documentRows';

const PREFIXES = [EMPLOYEE_PREFIXES.EMPLOYEES];

/** One employee's files, from the employees list, which it renews. */
export function EmployeeCriminalRecordList({
  navigation,
  route,
}: DocumentStackScreenProps<'EmployeeCriminalRecordList'>) {
  // If no record matches employeeId, find gives undefined, and employeeFiles is called with that.
  const dispatch = useAppDispatch();
  const { employeeId, buildingId } = route.params;
  const requests = useScreenRequests(PREFIXES, getEmployeesMark);
  const { load } = requests;
  const employees = useAppSelector(getEmployees);

  // Depends on buildingId but not on employeeId, because the request covers the whole building;
  // another employee of the same building needs only a new lookup.
  useEffect(() => load(() => void dispatch(fetchEmployees(buildingId))), [load, dispatch, buildingId]);

  // The renewal empties the list while it runs: the files show once the current list is there.
  return (
    <ScreenLoad requests={requests} data={employees}>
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
