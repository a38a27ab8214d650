import { useEffect } from 'react';
import { BaseList } from '../../../components/base';
import { NAVIGATION } from '../../../constants';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import { fetchEmployees, getEmployees } from '../../../store/employees';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { employeeFiles, sameId } from './documentRows';

/** One employee's files, from the employees list, which it renews silently. */
export function EmployeeCriminalRecordList({
  navigation,
  route,
}: DocumentStackScreenProps<'EmployeeCriminalRecordList'>) {
  const dispatch = useAppDispatch();
  const { employeeId, buildingId } = route.params;
  const employee = useAppSelector((state) =>
    getEmployees(state)?.find((record) => sameId(record.trabajadorId, employeeId)),
  );

  useEffect(() => {
    void dispatch(fetchEmployees(buildingId));
  }, [dispatch, buildingId]);

  return (
    <BaseList
      items={employeeFiles(employee)}
      title={(file) => file.tipoArchivo}
      callbackPress={(file) => navigation.navigate(NAVIGATION.pdf_screen, { url: file.ruta })}
    />
  );
}
