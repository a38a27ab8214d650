/*
 * Stacks the list, creation and editing screens for visits, opening at the list, with the same
 * layout and header options as the owner's stacks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NAVIGATION } from '../constants';
import { VisitEdit, VisitList, VisitNew } from '../screens/visits';
import { areaHeaderOptions } from './headerOptions';
import type { VisitsStackParamList } from './types';
import { screenLayout } from './ScreenBoundary';

/**
 * Typed by VisitsStackParamList, so a screen name outside that list fails type checking.
 */
const Stack = createNativeStackNavigator<VisitsStackParamList>();

export function VisitsNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={NAVIGATION.visits_list}
      screenOptions={areaHeaderOptions}
    >
      <Stack.Screen name={NAVIGATION.visits_list} component={VisitList} options={{ title: 'Visitas' }} />
      <Stack.Screen name={NAVIGATION.visits_new} component={VisitNew} options={{ title: 'Nueva visita' }} />
      <Stack.Screen name={NAVIGATION.visits_edit} component={VisitEdit} options={{ title: 'Editar visita' }} />
    </Stack.Navigator>
  );
}
