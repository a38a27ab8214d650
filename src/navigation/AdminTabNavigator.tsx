// First: the area's slices are in the tree before any of its modules reads or fills them.
import '../store/signedInSlices';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { lazy, Suspense } from 'react';
import { Platform } from 'react-native';
import { Loading } from '../components/common/Loading';
import { NAVIGATION } from '../constants';
import { fetchBuildings } from '../store/buildings/actions';
import { TYPES as BUILDING_TYPES } from '../store/buildings/types';
import { loadingSelector } from '../store/status/selectors';
import { getUser } from '../store/user/selectors';
import { AdminNavigator } from './AdminNavigator';
import type { RestoredRequests } from './areas';
import { getStateFromPath, linkingConfig } from './linking';
import { areaTabOptions, areaTabsOptions } from './tabOptions';
import { useWideLayout } from '../utils/wideLayout';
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
  const wide = useWideLayout();
  return (
    <Tab.Navigator tabBar={areaTabBar} initialRouteName={NAVIGATION.admin} screenOptions={areaTabsOptions(wide)}>
      <Tab.Screen name={NAVIGATION.admin} component={AdminNavigator} options={areaTabOptions('Inicio', 'home')} />
      <Tab.Screen name={NAVIGATION.visits} component={VisitsTab} options={areaTabOptions('Visitas', 'calendar')} />
    </Tab.Navigator>
  );
}

/** True when the area opens at the building list: on phones always, in the browser from its address or the bare site. */
function opensAtBuildingList(): boolean {
  if (Platform.OS !== 'web') return true;
  const path = window.location.pathname;
  if (path.replace(/\//g, '') === '') return true;
  const root = getStateFromPath(path, linkingConfig)?.routes[0];
  const nested = root?.name === NAVIGATION.admin ? root.state?.routes : undefined;
  return nested?.length === 1 && nested[0]?.name === NAVIGATION.admin_home;
}

/** An administrator restored at the building list: the list's request leaves before it is drawn. */
export const sendRestoredRequests: RestoredRequests = (dispatch, state) => {
  const userId = getUser(state)?.usuarioId;
  // The screen may have been drawn first after all and asked for the list itself.
  const underWay = loadingSelector([BUILDING_TYPES.BUILDINGS], state);
  if (!userId || underWay || !opensAtBuildingList()) return;
  // The list screen, drawn meanwhile, asks for the same and joins this request.
  void dispatch(fetchBuildings(userId));
};
