/*
 * Builds the administrator's stack, which opens on the building list. The screens are declared
 * partly by hand and partly through `documentScreens`, which adds those of the `admin` group to
 * the same stack. The two building screens read their header title from the route's params, so
 * whoever opens them must pass `title`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Shutdown } from '../components/common';
import { NAVIGATION } from '../constants';
import * as Screens from '../screens/admin';
import { documentScreens } from './documentScreens';
import { areaHeaderOptions } from './headerOptions';
import type { AdminStackParamList } from './types';
import { screenLayout } from './ScreenBoundary';

/**
 * Created once, outside the component: a stack made during a render would be a new component type
 * each time, and React would remount its screens and lose the navigation state.
 */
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
      <Stack.Screen
        name={NAVIGATION.owners}
        component={Screens.OwnerList}
        options={{ title: 'Relación de Propietarios' }}
      />
      <Stack.Screen name={NAVIGATION.send_mail} component={Screens.SendMail} options={{ title: 'Enviar Email' }} />
      {documentScreens(Stack, 'admin', Screens)}
    </Stack.Navigator>
  );
}
