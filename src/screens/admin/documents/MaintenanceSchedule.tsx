/*
 * Loads a building's maintenance schedules and lists them by year. There is no stored address to
 * open: a press builds the path from the building id and the year, and the PDF screen receives it
 * as a path instead of a url.
 */
import { BaseList } from '../../../components/base';
import { ScreenLoad, useRequest } from '../../../components/common';
import { NAVIGATION } from '../../../constants';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import { schedulePath } from '../../../services';
import { schedulesRequest } from '../../../store/maintenanceSchedules';

/** The years that have a maintenance schedule; each opens that year's schedule. */
export function MaintenanceSchedule({ navigation, route }: DocumentStackScreenProps<'MaintenanceSchedule'>) {
  const { buildingId } = route.params;
  const screen = useRequest(schedulesRequest, [buildingId]);

  return (
    <ScreenLoad screen={screen}>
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
