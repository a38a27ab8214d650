import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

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

/** Every route of every navigator: the browser addresses map onto these. */
export type AppParamList = AuthStackParamList &
  AdminStackParamList &
  AdminTabParamList &
  VisitsStackParamList &
  OwnerHomeStackParamList &
  OwnerOptionsStackParamList &
  OwnerSellAndRentalStackParamList &
  OwnerTabParamList;

/** The navigators the root shows, one at a time. */
export type RootParamList = AuthStackParamList & AdminTabParamList & OwnerTabParamList;

// Screen props of each navigator, composed with the tabs above it, so a screen can name only the
// routes it can reach.

export type AuthStackScreenProps<T extends keyof AuthStackParamList> = NativeStackScreenProps<AuthStackParamList, T>;

export type AdminTabScreenProps<T extends keyof AdminTabParamList> = BottomTabScreenProps<AdminTabParamList, T>;

export type AdminStackScreenProps<T extends keyof AdminStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AdminStackParamList, T>,
  AdminTabScreenProps<keyof AdminTabParamList>
>;

export type VisitsStackScreenProps<T extends keyof VisitsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<VisitsStackParamList, T>,
  AdminTabScreenProps<keyof AdminTabParamList>
>;

export type OwnerTabScreenProps<T extends keyof OwnerTabParamList> = BottomTabScreenProps<OwnerTabParamList, T>;

export type OwnerHomeStackScreenProps<T extends keyof OwnerHomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<OwnerHomeStackParamList, T>,
  OwnerTabScreenProps<keyof OwnerTabParamList>
>;

export type OwnerOptionsStackScreenProps<T extends keyof OwnerOptionsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<OwnerOptionsStackParamList, T>,
  OwnerTabScreenProps<keyof OwnerTabParamList>
>;

export type OwnerSellAndRentalStackScreenProps<T extends keyof OwnerSellAndRentalStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<OwnerSellAndRentalStackParamList, T>,
  OwnerTabScreenProps<keyof OwnerTabParamList>
>;

/**
 * The building document screens are registered in the administrator stack and in the owner stacks:
 * they may name only the document routes, which every stack that registers them holds.
 */
export type DocumentStackScreenProps<T extends keyof DocumentStackParamList> = NativeStackScreenProps<
  DocumentStackParamList,
  T
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}

type RootParamListOfApp = RootParamList;
