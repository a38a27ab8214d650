import type { ComponentType } from 'react';
import type { AppDispatch, RootState } from '../store/types';
import { getUser, isAdministrator } from '../store/user/selectors';
import { AuthNavigator } from './AuthNavigator';
import { loadSheetHost } from './sheetHost';
import { loadOnce, readyLazy } from '../boot/readyLazy';

import type { Area } from './linking';

export type { Area };

/** Sends, from the restored tree, the requests an area's first screen makes as it opens. */
export type RestoredRequests = (dispatch: AppDispatch, state: RootState) => void;

/** The area the signed-in user belongs in; only a truthy `usuarioId` counts as signed in. */
export function selectArea(state: RootState): Area {
  const user = getUser(state);
  if (!user?.usuarioId) return 'auth';
  return isAdministrator(user) ? 'admin' : 'owner';
}

// The sign-in stack is part of the start-up code; the two signed-in areas are fetched (browser) or
// evaluated (phones) the first time someone enters them, so the sign-in screen waits for neither.
/** What an area's code gives: its navigator and, optionally, the requests a restored session sends early. */
type AreaModule = { navigator: ComponentType; sendRestoredRequests?: RestoredRequests };

export const areaLoaders: Record<Exclude<Area, 'auth'>, () => Promise<AreaModule>> = {
  admin: loadOnce(() =>
    import('./AdminTabNavigator').then((module) => ({
      navigator: module.AdminTabNavigator,
      sendRestoredRequests: module.sendRestoredRequests,
    })),
  ),
  owner: loadOnce(() => import('./OwnerTabNavigator').then((module) => ({ navigator: module.OwnerTabNavigator }))),
};

/** Starts loading an area's code ahead of its first render (a no-op for the sign-in stack). */
export function preloadArea(area: Area): void {
  if (area !== 'auth') void navigators[area]().catch(() => undefined);
}

const navigators = {
  admin: loadOnce(() => areaLoaders.admin().then((module) => module.navigator)),
  owner: loadOnce(() => areaLoaders.owner().then((module) => module.navigator)),
};

/**
 * Settles once the area's code (and the sheet host the signed-in areas sit in) has arrived, or
 * failed to: a restored session lifts its gate then, so the area is drawn in one go instead of a
 * loading indicator first. A failure is left to the code-load boundary when the area is drawn.
 */
export function areaReady(area: Area): Promise<void> {
  if (area === 'auth') return Promise.resolve();
  return Promise.all([navigators[area](), loadSheetHost()]).then(
    () => undefined,
    () => undefined,
  );
}

export const AREAS: Record<Area, ComponentType> = {
  auth: AuthNavigator,
  admin: readyLazy(navigators.admin),
  owner: readyLazy(navigators.owner),
};
