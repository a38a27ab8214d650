import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { DOCUMENT_ROUTES, documentRoutesIn, type DocumentRouteIn, type DocumentStack } from './documentRoutes';
import type { DocumentParamListOf, DocumentStackScreenProps } from './types';

// React Navigation gives a screen's `navigation` as `any`; `TableScreens` checks each component
// against its own route's props instead.
type AnyScreen = ComponentType<any>;

/**
 * The components of the table's routes one stack registers, each named as its route. A navigator
 * hands its area's screen folder: the table reads only the routes it registers, so an owner screen
 * needs no place among the administrator's.
 */
export type TableScreens<S extends DocumentStack> = {
  [R in DocumentRouteIn<S>]: ComponentType<DocumentStackScreenProps<R>>;
};

type StackOf<P extends ParamListBase> = ReturnType<typeof createNativeStackNavigator<P>>;

/**
 * The table's screens one stack registers, with their header titles; each stack calls it inside its
 * navigator, after its own screens.
 */
export function documentScreens<S extends DocumentStack, P extends DocumentParamListOf<S>>(
  Stack: StackOf<P>,
  stack: S,
  screens: TableScreens<S>,
) {
  return documentRoutesIn(stack).map((route) => {
    const screen: AnyScreen = screens[route];
    return (
      <Stack.Screen key={route} name={route} component={screen} options={{ title: DOCUMENT_ROUTES[route].title }} />
    );
  });
}
