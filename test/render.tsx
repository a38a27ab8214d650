import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, userEvent } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { rootReducer, type RootState } from '../src/store/rootReducer';
import { createThunkRunner } from '../src/store/thunkRunner';
import { kitTheme } from '../src/theme';

/** The real reducers and thunk runner (with its guards), without persistence, from an optional preloaded state. */
export function makeTestStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: () => new Tuple(createThunkRunner()),
    devTools: false,
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

type Options = {
  preloadedState?: Partial<RootState>;
  store?: TestStore;
};

/** Renders a tree inside a fresh store and the kit provider. */
export function renderWithStore(
  ui: ReactElement,
  { preloadedState, store = makeTestStore(preloadedState) }: Options = {},
) {
  const user = userEvent.setup();
  const utils = render(
    <Provider store={store}>
      <PaperProvider theme={kitTheme}>{ui}</PaperProvider>
    </Provider>,
  );
  return { ...utils, store, user };
}

// Screens take their navigator's own props; the test stack is untyped, so any screen component fits.
type ScreenSpec = { name: string; component: ComponentType<never>; initialParams?: object };

/**
 * Renders screens inside a real stack navigator: the first screen is shown first,
 * the others are there to be navigated to.
 */
export function renderScreens(screens: ScreenSpec[], options: Options = {}) {
  const Stack = createNativeStackNavigator();
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        {screens.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component as ComponentType}
            initialParams={screen.initialParams}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}
