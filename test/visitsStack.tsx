import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { VisitsNavigator } from '../src/navigation/VisitsNavigator';
import type { VisitsStackParamList } from '../src/navigation/types';
import type { RootState } from '../src/store/rootReducer';
import { ADMIN } from './adminStack';
import { renderWithStore } from './render';

type Options = {
  /** Stack to start from, bottom first; the visit list when absent. */
  routes?: PartialState<NavigationState>['routes'];
  preloadedState?: Partial<RootState>;
};

/** The real visits stack in a navigation container whose state the test can read. */
export function renderVisitsStack({ routes, preloadedState = {} }: Options = {}) {
  const navigation = createNavigationContainerRef<VisitsStackParamList>();
  const utils = renderWithStore(
    <NavigationContainer ref={navigation} initialState={routes ? { routes } : undefined}>
      <VisitsNavigator />
    </NavigationContainer>,
    { preloadedState: { user: ADMIN, ...preloadedState } },
  );
  return { ...utils, navigation };
}
