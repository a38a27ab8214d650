import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import * as Screens from '../screens/admin/documents';
import { DOCUMENT_ROUTES, documentRoutesIn, type DocumentRoute, type DocumentStack } from './documentRoutes';
import type { DocumentParamListOf, DocumentStackScreenProps } from './types';

// React Navigation gives a screen's `navigation` as `any`; the table below checks each component
// against its own route's props instead.
type AnyScreen = ComponentType<any>;

const COMPONENTS = {
  PdfScreen: Screens.PdfScreen,
  MaintenanceReceipts: Screens.MaintenanceReceipts,
  QuotaList: Screens.QuotaList,
  MaintenanceSchedule: Screens.MaintenanceSchedule,
  IncomesAndExpenses: Screens.IncomesAndExpenses,
  AccountStatus: Screens.AccountStatus,
  EmployeeList: Screens.EmployeeList,
  EquipmentCertificates: Screens.EquipmentCertificates,
  LaboralObligations: Screens.LaboralObligations,
  NewList: Screens.NewList,
  AdmMenu: Screens.AdmMenu,
  VoucherList: Screens.VoucherList,
  ActList: Screens.ActList,
  EmployeeCriminalRecordList: Screens.EmployeeCriminalRecordList,
} as const satisfies { [R in DocumentRoute]: ComponentType<DocumentStackScreenProps<R>> };

type StackOf<P extends ParamListBase> = ReturnType<typeof createNativeStackNavigator<P>>;

/**
 * The document screens one stack registers, with their header titles; each stack calls it inside its
 * navigator, after its own screens.
 */
export function documentScreens<S extends DocumentStack, P extends DocumentParamListOf<S>>(
  Stack: StackOf<P>,
  stack: S,
) {
  return documentRoutesIn(stack).map((route) => (
    <Stack.Screen
      key={route}
      name={route}
      component={COMPONENTS[route] as AnyScreen}
      options={{ title: DOCUMENT_ROUTES[route].title }}
    />
  ));
}
