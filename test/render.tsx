import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, userEvent } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import type { RootState } from '../src/store/rootReducer';
import { kitTheme } from '../src/theme';
import { makeTestStore, type TestStore } from './stores';

export { makeTestStore, type TestStore };

/** One screen of the test stack. Screens take their navigator's own props; the test stack is untyped, so any fits. */
export type ScreenEntry = { name: string; component: ComponentType<never>; initialParams?: object };

export type RenderOptions = {
  preloadedState?: Partial<RootState>;
  /** A store made by the test; a fresh one from `preloadedState` when absent. */
  store?: TestStore;
  /** Puts the tree in a navigation container, started from `routes` (bottom first) when given. */
  navigation?: boolean | { routes?: PartialState<NavigationState>['routes'] };
};

function ScreenStack({ screens }: { screens: ScreenEntry[] }) {
  // One navigator for the life of the stack: a new one on a redraw would remount every screen.
  const [Stack] = useState(() => createNativeStackNavigator());
  return (
    <Stack.Navigator>
      {screens.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component as ComponentType}
          initialParams={entry.initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The one render helper of the suites: a tree, or screens in a real stack navigator (the first
 * shown first, the others there to be navigated to), inside a fresh store and the kit provider.
 * Returns the store, a user-event object and the navigation container (idle without navigation).
 */
export function renderTest<P extends ParamListBase = ParamListBase>(
  content: ReactElement | ScreenEntry[],
  { preloadedState, store = makeTestStore(preloadedState), navigation }: RenderOptions = {},
) {
  const container = createNavigationContainerRef<P>();
  const screens = Array.isArray(content);
  const tree = screens ? <ScreenStack screens={content} /> : content;
  const routes = typeof navigation === 'object' ? navigation.routes : undefined;
  const user = userEvent.setup();
  const utils = render(
    <Provider store={store}>
      <PaperProvider theme={kitTheme}>
        {screens || navigation ? (
          <NavigationContainer ref={container} initialState={routes ? { routes } : undefined}>
            {tree}
          </NavigationContainer>
        ) : (
          tree
        )}
      </PaperProvider>
    </Provider>,
  );
  return { ...utils, store, user, navigation: container };
}

/** A tree inside a fresh store and the kit provider. */
export const renderWithStore = (ui: ReactElement, options: RenderOptions = {}) => renderTest(ui, options);

/** Screens inside a real stack navigator: the first is shown first, the others are there to be navigated to. */
export const renderScreens = (screens: ScreenEntry[], options: RenderOptions = {}) => renderTest(screens, options);
