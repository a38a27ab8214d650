import { useEffect } from 'react';
import { BaseList } from '../../../components/base';
import { Loading } from '../../../components/common';
import { NAVIGATION } from '../../../constants';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import { schedulePath } from '../../../services';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchSchedules, getSchedules, TYPES } from '../../../store/maintenanceSchedules';
import { loadingSelector } from '../../../store/status';

const PREFIXES = [TYPES.SCHEDULES];

/** The years that have a maintenance schedule; each opens that year's schedule. */
export function MaintenanceSchedule({ navigation, route }: DocumentStackScreenProps<'MaintenanceSchedule'>) {
  const dispatch = useAppDispatch();
  const { buildingId } = route.params;
  const loading = useAppSelector((state) => loadingSelector(PREFIXES, state));
  const schedules = useAppSelector(getSchedules);

  useEffect(() => {
    void dispatch(fetchSchedules(buildingId));
  }, [dispatch, buildingId]);

  if (loading || schedules === undefined) return <Loading />;
  return (
    <BaseList
      items={schedules}
      title={(schedule) => String(schedule.anio)}
      callbackPress={(schedule) =>
        navigation.navigate(NAVIGATION.pdf_screen, { path: schedulePath(buildingId, schedule.anio) })
      }
    />
  );
}
