import { useRoute } from '@react-navigation/native';
import { cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NAVIGATION } from '../src/constants';
import type { RootState } from '../src/store/rootReducer';
import type { ComponentType } from 'react';
import { startFakeService, type FakeService } from './fakeService';
import { renderScreens } from './render';

/** Stands in for a screen that is navigated to, showing the params it received. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The targets the document screens navigate to, as probes. */
/** The PDF screen as a target: a probe that records what it was opened with. */
export const pdfTarget = { name: NAVIGATION.pdf_screen, component: RouteProbe };

export const targetScreens = [pdfTarget, { name: NAVIGATION.employee_criminal_record_list, component: RouteProbe }];

// The administrator and owner of the document suites are the shared ones.
export { ADMIN as administrator, OWNER as owner, makeUnitTime, signedIn, unitTimes } from './fixtures';

/** The params the probe of a target screen received. */
export async function paramsReceived(routeName: string): Promise<unknown> {
  const probe = await screen.findByTestId(`probe-${routeName}`);
  return JSON.parse(String(probe.props.children));
}

/** Opens the filter panel when it is folded, then picks one choice of one picker. */
export function pickChoice(label: string, choice: string) {
  if (screen.queryByTestId(`dropdown-${label}`) === null) fireEvent.press(screen.getByText('Filtros'));
  fireEvent.press(screen.getByTestId(`dropdown-${label}`));
  fireEvent.press(within(screen.getByTestId(`dropdown-${label}-list`)).getByText(choice));
}

/**
 * Renders one document screen in a real stack, over the target screens it navigates to (less itself,
 * when it is one of them), from a preloaded state.
 */
export function openScreen(
  name: string,
  component: ComponentType<never>,
  state: Partial<RootState>,
  params: object = { buildingId: 7, title: 'Torre Sol' },
) {
  const targets = targetScreens.filter((target) => target.name !== name);
  return renderScreens([{ name, component, initialParams: params }, ...targets], { preloadedState: state });
}

/** A fresh fake service for every test of the file; the screens are unmounted before it closes. */
export function fakeServicePerTest(): () => FakeService {
  let service: FakeService;
  beforeEach(async () => {
    service = await startFakeService();
  });
  // Unmount first, so that requests ended by the close cannot redraw a screen outside the test.
  afterEach(async () => {
    cleanup();
    await service.close();
  });
  return () => service;
}

/** Waits for the failure view of a screen with this text, then presses its "Reintentar". */
export async function retryAfterFailure(message: string) {
  const failure = await screen.findByTestId('load-failure');
  expect(within(failure).getByText(message)).toBeOnTheScreen();
  fireEvent.press(within(failure).getByRole('button', { name: 'Reintentar' }));
}
