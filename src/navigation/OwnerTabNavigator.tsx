import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SwitchDepartament } from '../components/base/SwitchDepartament';
import { Shutdown } from '../components/common';
import { NAVIGATION } from '../constants';
import * as AdminScreens from '../screens/admin';
import * as OwnerScreens from '../screens/owner';
import { areaHeaderOptions } from './headerOptions';
import { areaTabOptions } from './tabOptions';
import { screenLayout } from './ScreenBoundary';
import type {
  OwnerHomeStackParamList,
  OwnerOptionsStackParamList,
  OwnerSellAndRentalStackParamList,
  OwnerTabParamList,
} from './types';

// The owner stacks hold the owner's screens and the building document screens of the administrator's folder.
const Screens = { ...AdminScreens, ...OwnerScreens };

const Tab = createBottomTabNavigator<OwnerTabParamList>();
const HomeStack = createNativeStackNavigator<OwnerHomeStackParamList>();
const OptionsStack = createNativeStackNavigator<OwnerOptionsStackParamList>();
const SellStack = createNativeStackNavigator<OwnerSellAndRentalStackParamList>();

const shutdown = () => <Shutdown />;
const switchDepartament = () => <SwitchDepartament />;

/** The "Inicio" tab: the owner home and the documents it opens. */
export function OwnerNavigator() {
  return (
    <HomeStack.Navigator
      screenLayout={screenLayout}
      initialRouteName={NAVIGATION.owner_home}
      screenOptions={areaHeaderOptions}
    >
      <HomeStack.Screen
        name={NAVIGATION.owner_home}
        component={Screens.Home}
        options={{ title: '', headerLeft: switchDepartament, headerRight: shutdown }}
      />
      <HomeStack.Screen name={NAVIGATION.pdf_screen} component={Screens.PdfScreen} options={{ title: 'PDF' }} />
      <HomeStack.Screen
        name={NAVIGATION.incomes_and_expenses}
        component={Screens.IncomesAndExpenses}
        options={{ title: 'Ingresos y Gastos' }}
      />
      <HomeStack.Screen
        name={NAVIGATION.voucher_list}
        component={Screens.VoucherList}
        options={{ title: 'Comprobantes de Pago' }}
      />
    </HomeStack.Navigator>
  );
}

/** The "Opciones" tab: the owner's menu and every building document screen it opens. */
export function OwnerOptionsNavigator() {
  return (
    <OptionsStack.Navigator
      screenLayout={screenLayout}
      initialRouteName={NAVIGATION.owner_options}
      screenOptions={areaHeaderOptions}
    >
      <OptionsStack.Screen
        name={NAVIGATION.owner_options}
        component={Screens.OwnerOptions}
        options={{ title: 'Opciones', headerRight: shutdown }}
      />
      <OptionsStack.Screen
        name={NAVIGATION.maintenance_receipts}
        component={Screens.MaintenanceReceipts}
        options={{ title: 'Recibos de Mantenimiento' }}
      />
      <OptionsStack.Screen name={NAVIGATION.adm_menu} component={Screens.AdmMenu} options={{ title: 'Adm. Menu' }} />
      <OptionsStack.Screen name={NAVIGATION.pdf_screen} component={Screens.PdfScreen} options={{ title: 'PDF' }} />
      <OptionsStack.Screen
        name={NAVIGATION.employee_list}
        component={Screens.EmployeeList}
        options={{ title: 'Trabajadores' }}
      />
      <OptionsStack.Screen
        name={NAVIGATION.account_status}
        component={Screens.AccountStatus}
        options={{ title: 'Estados de Cuenta' }}
      />
      <OptionsStack.Screen
        name={NAVIGATION.maintenance_schedule}
        component={Screens.MaintenanceSchedule}
        options={{ title: 'Cronograma de Mantenimiento' }}
      />
      <OptionsStack.Screen
        name={NAVIGATION.equipment_certificates}
        component={Screens.EquipmentCertificates}
        options={{ title: 'Certificado de Equipos' }}
      />
      <OptionsStack.Screen
        name={NAVIGATION.laboral_obligations}
        component={Screens.LaboralObligations}
        options={{ title: 'Obligaciones Laborales' }}
      />
      <OptionsStack.Screen name={NAVIGATION.new_list} component={Screens.NewList} options={{ title: 'Noticias' }} />
      <OptionsStack.Screen
        name={NAVIGATION.incomes_and_expenses}
        component={Screens.IncomesAndExpenses}
        options={{ title: 'Ingresos y Gastos' }}
      />
      <OptionsStack.Screen
        name={NAVIGATION.voucher_list}
        component={Screens.VoucherList}
        options={{ title: 'Comprobantes de Pago' }}
      />
      <OptionsStack.Screen
        name={NAVIGATION.employee_criminal_record_list}
        component={Screens.EmployeeCriminalRecordList}
        options={{ title: 'Antecedentes' }}
      />
      <OptionsStack.Screen
        name={NAVIGATION.act_list}
        component={Screens.ActList}
        options={{ title: 'Item de Actas' }}
      />
      <OptionsStack.Screen
        name={NAVIGATION.fees_paid}
        component={Screens.FeesPaid}
        options={{ title: 'Cuotas Pagadas' }}
      />
    </OptionsStack.Navigator>
  );
}

/** The "Venta y Alquiler" tab. */
export function OwnerSellAndRentalNavigator() {
  return (
    <SellStack.Navigator
      screenLayout={screenLayout}
      initialRouteName={NAVIGATION.sell_and_rental}
      screenOptions={areaHeaderOptions}
    >
      <SellStack.Screen
        name={NAVIGATION.sell_and_rental}
        component={Screens.SellAndRental}
        options={{ title: 'Venta y Alquiler Inmuebles', headerRight: shutdown }}
      />
    </SellStack.Navigator>
  );
}

/** The owner area: three tabs, each keeping its own stack while the owner moves between them. */
export function OwnerTabNavigator() {
  return (
    <Tab.Navigator initialRouteName={NAVIGATION.owner_home_navigator}>
      <Tab.Screen
        name={NAVIGATION.owner_home_navigator}
        component={OwnerNavigator}
        options={areaTabOptions('Inicio', 'home')}
      />
      <Tab.Screen
        name={NAVIGATION.owner_options_navigator}
        component={OwnerOptionsNavigator}
        options={areaTabOptions('Opciones', 'cog-outline')}
      />
      <Tab.Screen
        name={NAVIGATION.owner_sell_and_rental_navigator}
        component={OwnerSellAndRentalNavigator}
        options={areaTabOptions('Venta y Alquiler', 'office-building')}
      />
    </Tab.Navigator>
  );
}
