import type { NavigationState, PartialState } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { AdminNavigator } from '../src/navigation/AdminNavigator';
import type { AdminStackParamList } from '../src/navigation/types';
import type { RootState } from '../src/store/rootReducer';
import { ADMIN } from './fixtures';
import { renderTest } from './render';

export { ADMIN };

type Options = {
  /** Stack to start from, bottom first; the administrator's first screen when absent. */
  routes?: PartialState<NavigationState>['routes'];
  preloadedState?: Partial<RootState>;
};

/** The real administrator stack in a navigation container whose state the test can read. */
export function renderAdminStack({ routes, preloadedState = { user: ADMIN } }: Options = {}) {
  return renderTest<AdminStackParamList>(<AdminNavigator />, { preloadedState, navigation: { routes } });
}

/** The native header settings of every screen in the stacks drawn, bottom first. */
export const headerConfigs = () =>
  screen.root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig');

export const topHeaderTitle = (): unknown => headerConfigs().at(-1)?.props.title;
