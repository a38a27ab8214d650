import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { lazy, Suspense } from 'react';
import { Loading } from '../components/common/Loading';
import { NAVIGATION } from '../constants';
import { AdminNavigator } from './AdminNavigator';
import { areaTabOptions } from './tabOptions';
import type { AdminTabParamList } from './types';
import { areaTabBar } from './landmarks';

const Tab = createBottomTabNavigator<AdminTabParamList>();

// The visits stack loads the first time its tab is shown: most sessions never open it.
const LazyVisitsNavigator = lazy(() =>
  import('./VisitsNavigator').then((module) => ({ default: module.VisitsNavigator })),
);

function VisitsTab() {
  return (
    <Suspense fallback={<Loading />}>
      <LazyVisitsNavigator />
    </Suspense>
  );
}

export function AdminTabNavigator() {
  return (
    <Tab.Navigator tabBar={areaTabBar} initialRouteName={NAVIGATION.admin}>
      <Tab.Screen name={NAVIGATION.admin} component={AdminNavigator} options={areaTabOptions('Inicio', 'home')} />
      <Tab.Screen name={NAVIGATION.visits} component={VisitsTab} options={areaTabOptions('Visitas', 'calendar')} />
    </Tab.Navigator>
  );
}
