import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Id } from '../services/wire';
import type { DOCUMENT_ROUTES, DocumentRoute, DocumentRouteIn, DocumentStack } from './documentRoutes';

/** Parameters of the building document screens, opened by the building home and the owner options. */
export type BuildingRouteParams = { buildingId: Id; title?: string; apartmentId?: Id };

/** A caller passes exactly one: `url` (a complete address) or `path` (relative to the service base address). */
export type PdfRouteParams = { url?: string; path?: string };

type ParamsOfKind = {
  document: PdfRouteParams;
  building: BuildingRouteParams;
  employee: { employeeId: Id; buildingId: Id };
};

/** Params of the document screens, which the administrator stack and the owner stacks share. */
export type DocumentStackParamList = {
  [R in DocumentRoute]: ParamsOfKind[(typeof DOCUMENT_ROUTES)[R]['params']];
};

export type AuthStackParamList = {
  LOGIN: undefined;
  RecoverPassword: undefined;
};

/** The document routes one stack registers, with their params. */
export type DocumentParamListOf<S extends DocumentStack> = Pick<DocumentStackParamList, DocumentRouteIn<S>>;

export type AdminStackParamList = DocumentParamListOf<'admin'> & {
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

export type OwnerHomeStackParamList = DocumentParamListOf<'ownerHome'> & {
  OwnerHome: undefined;
};

export type OwnerOptionsStackParamList = DocumentParamListOf<'ownerOptions'> & {
  OwnerOptions: undefined;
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

type StacksOf<R extends DocumentRoute> = (typeof DOCUMENT_ROUTES)[R]['stacks'][number];

/** The document routes registered in every stack that registers R. */
type DocumentRoutesBeside<R extends DocumentRoute> = {
  [K in DocumentRoute]: [Exclude<StacksOf<R>, StacksOf<K>>] extends [never] ? K : never;
}[DocumentRoute];

/**
 * A document screen is registered in several stacks: it may name only the document routes that
 * every one of those stacks holds (the owner home's stack has three).
 */
export type DocumentStackScreenProps<R extends DocumentRoute> = NativeStackScreenProps<
  Pick<DocumentStackParamList, R | DocumentRoutesBeside<R>>,
  R
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}

type RootParamListOfApp = RootParamList;
