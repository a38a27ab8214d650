import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Shutdown } from '../components/common';
import { NAVIGATION } from '../constants';
import * as Screens from '../screens/admin';
import { areaHeaderOptions } from './headerOptions';
import type { AdminStackParamList } from './types';
import { screenLayout } from './ScreenBoundary';

const Stack = createNativeStackNavigator<AdminStackParamList>();

export function AdminNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={NAVIGATION.admin_home}
      screenOptions={areaHeaderOptions}
    >
      <Stack.Screen
        name={NAVIGATION.admin_home}
        component={Screens.ProjectList}
        options={{ title: 'Edificios', headerRight: () => <Shutdown /> }}
      />
      <Stack.Screen
        name={NAVIGATION.building_home}
        component={Screens.BuildingHome}
        options={({ route }) => ({ title: route.params.title })}
      />
      <Stack.Screen
        name={NAVIGATION.building_detail}
        component={Screens.BuildingShow}
        options={({ route }) => ({ title: route.params.title })}
      />
      <Stack.Screen
        name={NAVIGATION.close_quotas}
        component={Screens.CloseQuotas}
        options={{ title: 'Cerrar Cuotas' }}
      />
      <Stack.Screen name={NAVIGATION.pdf_screen} component={Screens.PdfScreen} options={{ title: 'PDF' }} />
      <Stack.Screen
        name={NAVIGATION.maintenance_receipts}
        component={Screens.MaintenanceReceipts}
        options={{ title: 'Recibos de Mantenimiento' }}
      />
      <Stack.Screen
        name={NAVIGATION.quota_list}
        component={Screens.QuotaList}
        options={{ title: 'Cuotas por Departamento' }}
      />
      <Stack.Screen
        name={NAVIGATION.maintenance_schedule}
        component={Screens.MaintenanceSchedule}
        options={{ title: 'Cronograma de Mantenimiento' }}
      />
      <Stack.Screen
        name={NAVIGATION.incomes_and_expenses}
        component={Screens.IncomesAndExpenses}
        options={{ title: 'Ingresos y Gastos' }}
      />
      <Stack.Screen
        name={NAVIGATION.account_status}
        component={Screens.AccountStatus}
        options={{ title: 'Estados de Cuenta' }}
      />
      <Stack.Screen
        name={NAVIGATION.owners}
        component={Screens.OwnerList}
        options={{ title: 'Relación de Propietarios' }}
      />
      <Stack.Screen
        name={NAVIGATION.employee_list}
        component={Screens.EmployeeList}
        options={{ title: 'Trabajadores' }}
      />
      <Stack.Screen
        name={NAVIGATION.equipment_certificates}
        component={Screens.EquipmentCertificates}
        options={{ title: 'Certificado de Equipos' }}
      />
      <Stack.Screen
        name={NAVIGATION.laboral_obligations}
        component={Screens.LaboralObligations}
        options={{ title: 'Obligaciones Laborales' }}
      />
      <Stack.Screen name={NAVIGATION.new_list} component={Screens.NewList} options={{ title: 'Noticias' }} />
      <Stack.Screen
        name={NAVIGATION.voucher_list}
        component={Screens.VoucherList}
        options={{ title: 'Comprobantes de Pago' }}
      />
      <Stack.Screen name={NAVIGATION.send_mail} component={Screens.SendMail} options={{ title: 'Enviar Email' }} />
      <Stack.Screen name={NAVIGATION.adm_menu} component={Screens.AdmMenu} options={{ title: 'Adm. Menu' }} />
      <Stack.Screen
        name={NAVIGATION.employee_criminal_record_list}
        component={Screens.EmployeeCriminalRecordList}
        options={{ title: 'Antecedentes' }}
      />
      <Stack.Screen name={NAVIGATION.act_list} component={Screens.ActList} options={{ title: 'Item de Actas' }} />
    </Stack.Navigator>
  );
}
