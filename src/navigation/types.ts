import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';

export type Id = number | string;

/** Parameters of the building document screens, opened by the building home and the owner options. */
export type BuildingRouteParams = { buildingId: Id; title?: string; apartmentId?: Id };

/** A caller passes exactly one: `url` (a complete address) or `path` (relative to the service base address). */
export type PdfRouteParams = { url?: string; path?: string };

/** Screens registered in the administrator stack and in the owner stacks. */
export type DocumentStackParamList = {
  PdfScreen: PdfRouteParams;
  MaintenanceReceipts: BuildingRouteParams;
  QuotaList: BuildingRouteParams;
  MaintenanceSchedule: BuildingRouteParams;
  IncomesAndExpenses: BuildingRouteParams;
  AccountStatus: BuildingRouteParams;
  EmployeeList: BuildingRouteParams;
  EquipmentCertificates: BuildingRouteParams;
  LaboralObligations: BuildingRouteParams;
  NewList: BuildingRouteParams;
  AdmMenu: BuildingRouteParams;
  VoucherList: BuildingRouteParams;
  ActList: BuildingRouteParams;
  EmployeeCriminalRecordList: { employeeId: Id; buildingId: Id };
};

export type AuthStackParamList = {
  LOGIN: undefined;
  RecoverPassword: undefined;
};

export type AdminStackParamList = DocumentStackParamList & {
  AdminHome: undefined;
  BuildingHome: { buildingId: Id; title: string };
  BuildingDetail: { buildingId: Id; title: string };
  CloseQuotas: { buildingId: Id; title?: string };
  Owners: { buildingId: Id; title?: string };
  SendMail: { buildingId: Id };
};

export type AdminTabParamList = {
  Admin: NavigatorScreenParams<AdminStackParamList> | undefined;
  Visits: NavigatorScreenParams<VisitsStackParamList> | undefined;
};

export type VisitsStackParamList = {
  VisitsList: undefined;
  VisitsNew: undefined;
  VisitsEdit: { visitId: Id };
};

export type OwnerHomeStackParamList = Pick<
  DocumentStackParamList,
  'PdfScreen' | 'IncomesAndExpenses' | 'VoucherList'
> & {
  OwnerHome: undefined;
};

export type OwnerOptionsStackParamList = Omit<DocumentStackParamList, 'QuotaList'> & {
  OwnerOptions: undefined;
  FeesPaid: BuildingRouteParams;
};

export type OwnerSellAndRentalStackParamList = {
  SellAndRental: undefined;
};

export type OwnerTabParamList = {
  OwnerHomeNavigator: NavigatorScreenParams<OwnerHomeStackParamList> | undefined;
  OwnerOptionsNavigator: NavigatorScreenParams<OwnerOptionsStackParamList> | undefined;
  OwnerSellAndRentalNavigator: NavigatorScreenParams<OwnerSellAndRentalStackParamList> | undefined;
};

/** Every route of every stack, for typed `navigate` calls from screens. */
export type AppParamList = AuthStackParamList &
  AdminStackParamList &
  AdminTabParamList &
  VisitsStackParamList &
  OwnerHomeStackParamList &
  OwnerOptionsStackParamList &
  OwnerSellAndRentalStackParamList &
  OwnerTabParamList;

/** Navigation object of a screen that may live in any stack. */
export type AppNavigation = NativeStackNavigationProp<AppParamList>;
export type AppRoute<K extends keyof AppParamList> = RouteProp<AppParamList, K>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
