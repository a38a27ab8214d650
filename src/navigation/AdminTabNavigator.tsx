import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NAVIGATION } from '../constants';
import { AdminNavigator } from './AdminNavigator';
import { areaTabOptions } from './tabOptions';
import type { AdminTabParamList } from './types';
import { VisitsNavigator } from './VisitsNavigator';

const Tab = createBottomTabNavigator<AdminTabParamList>();

export function AdminTabNavigator() {
  return (
    <Tab.Navigator initialRouteName={NAVIGATION.admin}>
      <Tab.Screen name={NAVIGATION.admin} component={AdminNavigator} options={areaTabOptions('Inicio', 'home')} />
      <Tab.Screen
        name={NAVIGATION.visits}
        component={VisitsNavigator}
        options={areaTabOptions('Visitas', 'calendar')}
      />
    </Tab.Navigator>
  );
}
