// First: the area's slices are in the tree before any of its modules reads or fills them.
import '../store/signedInSlices';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SwitchDepartament } from '../components/base/SwitchDepartament';
import { Shutdown } from '../components/common';
import { NAVIGATION } from '../constants';
import * as Documents from '../screens/admin/documents';
import * as Screens from '../screens/owner';
import { documentScreens } from './documentScreens';
import { areaHeaderOptions } from './headerOptions';
import { areaTabOptions, areaTabsOptions } from './tabOptions';
import { useWideLayout } from '../utils/wideLayout';
import { screenLayout } from './ScreenBoundary';
import { areaTabBar } from './landmarks';
import type {
  OwnerHomeStackParamList,
  OwnerOptionsStackParamList,
  OwnerSellAndRentalStackParamList,
  OwnerTabParamList,
} from './types';

/**
 * Navigators are created once, at module level: creating one during a render would give a new
 * component type each time, and React would unmount its screens and lose the stack's history.
 */
const Tab = createBottomTabNavigator<OwnerTabParamList>();
const HomeStack = createNativeStackNavigator<OwnerHomeStackParamList>();
const OptionsStack = createNativeStackNavigator<OwnerOptionsStackParamList>();
const SellStack = createNativeStackNavigator<OwnerSellAndRentalStackParamList>();

// The building documents with the owner's own screens that go through the route table.
const TABLE_SCREENS = { ...Documents, ...Screens };

/**
 * Header options take a function that returns an element, so the component is wrapped; at module
 * level the function also keeps one identity from render to render.
 */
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
      {documentScreens(HomeStack, 'ownerHome', TABLE_SCREENS)}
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
      {documentScreens(OptionsStack, 'ownerOptions', TABLE_SCREENS)}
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
  const wide = useWideLayout();
  return (
    <Tab.Navigator
      tabBar={areaTabBar}
      initialRouteName={NAVIGATION.owner_home_navigator}
      screenOptions={areaTabsOptions(wide)}
    >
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
