/*
 * Lists the years for which a building has a maintenance schedule and opens the chosen year in the
 * PDF screen. An effect dispatches the fetch through the requests object, the years come back
 * through the store, and ScreenLoad decides between the list and the state of the request.
 */
import { useEffect } from 'react';
import { BaseList } from '../../../components/base';
import { ScreenLoad, useScreenRequests } from '../../../components/common';
import { NAVIGATION } from '../../../constants';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import { schedulePath } from '../../../services';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  getSchedulesMark,
  fetchSchedules,
  getSchedules,
  PREFIXES as SCHEDULE_PREFIXES,
} from '../../../store/maintenanceSchedules';

const PREFIXES = [SCHEDULE_PREFIXES.SCHEDULES];

/** The years that have a maintenance schedule; each opens that year's schedule. */
export function MaintenanceSchedule({ navigation, route }: DocumentStackScreenProps<'MaintenanceSchedule'>) {
  const dispatch = useAppDispatch();
  const { buildingId } = route.params;
  const requests = useScreenRequests(PREFIXES, getSchedulesMark);
  const { load } = requests;
  const schedules = useAppSelector(getSchedules);

  // Runs on opening and again when the building changes. It counts on load keeping its identity
  // between renders: a new function each time would send the request after every render.
  useEffect(() => load(() => void dispatch(fetchSchedules(buildingId))), [load, dispatch, buildingId]);

  return (
    <ScreenLoad requests={requests} data={schedules}>
      {(list) => (
        <BaseList
          items={list}
          title={(schedule) => String(schedule.anio)}
          callbackPress={(schedule) =>
            navigation.navigate(NAVIGATION.pdf_screen, { path: schedulePath(buildingId, schedule.anio) })
          }
        />
      )}
    </ScreenLoad>
  );
}
