import { NAVIGATION } from '../constants';
import type { ScreenDataPath } from '../store/screenData';

type RouteName = (typeof NAVIGATION)[keyof typeof NAVIGATION];

/**
 * What each screen draws from the stored tree and loads again when it opens. A screen that failed
 * to draw loses exactly this, so neither its retry nor the next launch draws the same data again
 * before the service has answered. Shared members that other screens need as they are (the
 * signed-in user, the list of periods) are not dropped: the screen asks for its own data again.
 */
export const SCREEN_DATA: Partial<Record<RouteName, readonly ScreenDataPath[]>> = {
  [NAVIGATION.admin_home]: ['buildings.buildings'],
  [NAVIGATION.building_home]: ['buildings.buildingState', 'tenants'],
  [NAVIGATION.building_detail]: ['buildings.building'],
  [NAVIGATION.close_quotas]: ['quotas', 'buildings.apartments'],
  [NAVIGATION.maintenance_receipts]: ['maintenanceReceipts', 'buildings.apartments'],
  [NAVIGATION.quota_list]: ['buildings.apartments'],
  [NAVIGATION.maintenance_schedule]: ['maintenanceSchedules'],
  [NAVIGATION.account_status]: ['accountStatus'],
  [NAVIGATION.owners]: ['owners'],
  [NAVIGATION.employee_list]: ['employees'],
  [NAVIGATION.employee_criminal_record_list]: ['employees'],
  [NAVIGATION.equipment_certificates]: ['equipmentCertificates'],
  [NAVIGATION.laboral_obligations]: ['laboralObligations'],
  [NAVIGATION.new_list]: ['news'],
  [NAVIGATION.adm_menu]: ['admMenus'],
  [NAVIGATION.voucher_list]: ['vouchers'],
  [NAVIGATION.act_list]: ['acts'],
  [NAVIGATION.send_mail]: ['tenants'],
  [NAVIGATION.owner_home]: ['unitTimes.currentUnitTime', 'department'],
  [NAVIGATION.owner_options]: ['unitTimes.currentUnitTime'],
  [NAVIGATION.sell_and_rental]: ['web'],
  [NAVIGATION.visits_list]: ['visits.data'],
  [NAVIGATION.visits_edit]: ['visits.data'],
};

export const screenDataOf = (routeName: string): readonly ScreenDataPath[] =>
  (SCREEN_DATA as Partial<Record<string, readonly ScreenDataPath[]>>)[routeName] ?? [];
