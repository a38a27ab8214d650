import { LOGIN_ROUTE, NAVIGATION } from '../constants';
import type { ScreenDataPath } from '../store/screenData';
import { documentDataOf, type DocumentRoute } from './documentRoutes';
import type { AdminTabParamList, AppParamList, OwnerTabParamList } from './types';

/** Every route that shows a screen, apart from the route table's, whose rows give their own data. */
type OwnRoute = Exclude<keyof AppParamList, keyof AdminTabParamList | keyof OwnerTabParamList | DocumentRoute>;

/**
 * What each screen draws from the stored tree and loads again when it opens. A screen that failed
 * to draw loses exactly this, so neither its retry nor the next launch draws the same data again
 * before the service has answered. Shared members that other screens need as they are (the
 * signed-in user, the list of periods) are not dropped: the screen asks for its own data again.
 * Every screen has its row, so a new one cannot be left out.
 */
const SCREEN_DATA: Record<OwnRoute, readonly ScreenDataPath[]> = {
  [LOGIN_ROUTE]: [],
  [NAVIGATION.recover_password]: [],
  [NAVIGATION.admin_home]: ['buildings.buildings'],
  [NAVIGATION.building_home]: ['buildings.buildingState', 'tenants'],
  [NAVIGATION.building_detail]: ['buildings.building'],
  [NAVIGATION.close_quotas]: ['quotas', 'buildings.apartments'],
  [NAVIGATION.owners]: ['owners'],
  [NAVIGATION.send_mail]: ['tenants'],
  [NAVIGATION.owner_home]: ['unitTimes.currentUnitTime', 'department'],
  [NAVIGATION.owner_options]: ['unitTimes.currentUnitTime'],
  [NAVIGATION.sell_and_rental]: ['web'],
  [NAVIGATION.visits_list]: ['visits.data'],
  [NAVIGATION.visits_new]: [],
  [NAVIGATION.visits_edit]: ['visits.data'],
};

const isOwnRoute = (routeName: string): routeName is OwnRoute => Object.hasOwn(SCREEN_DATA, routeName);

export const screenDataOf = (routeName: string): readonly ScreenDataPath[] =>
  isOwnRoute(routeName) ? SCREEN_DATA[routeName] : documentDataOf(routeName);
