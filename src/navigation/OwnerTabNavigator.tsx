import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Shutdown } from '../components/common';
import { NAVIGATION } from '../constants';
import { Home, OwnerOptions, SellAndRental } from '../screens/owner';
import { areaHeaderOptions } from './headerOptions';
import { areaTabOptions } from './tabOptions';
import type {
  OwnerHomeStackParamList,
  OwnerOptionsStackParamList,
  OwnerSellAndRentalStackParamList,
  OwnerTabParamList,
} from './types';

// Stand-in owner area: one screen per tab until the owner stacks are built.
const Tab = createBottomTabNavigator<OwnerTabParamList>();
const HomeStack = createNativeStackNavigator<OwnerHomeStackParamList>();
const OptionsStack = createNativeStackNavigator<OwnerOptionsStackParamList>();
const SellStack = createNativeStackNavigator<OwnerSellAndRentalStackParamList>();

const withShutdown = { headerRight: () => <Shutdown /> };

function OwnerNavigator() {
  return (
    <HomeStack.Navigator screenOptions={areaHeaderOptions}>
      <HomeStack.Screen name={NAVIGATION.owner_home} component={Home} options={{ title: '', ...withShutdown }} />
    </HomeStack.Navigator>
  );
}

function OwnerOptionsNavigator() {
  return (
    <OptionsStack.Navigator screenOptions={areaHeaderOptions}>
      <OptionsStack.Screen
        name={NAVIGATION.owner_options}
        component={OwnerOptions}
        options={{ title: 'Opciones', ...withShutdown }}
      />
    </OptionsStack.Navigator>
  );
}

function OwnerSellAndRentalNavigator() {
  return (
    <SellStack.Navigator screenOptions={areaHeaderOptions}>
      <SellStack.Screen
        name={NAVIGATION.sell_and_rental}
        component={SellAndRental}
        options={{ title: 'Venta y Alquiler Inmuebles', ...withShutdown }}
      />
    </SellStack.Navigator>
  );
}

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
