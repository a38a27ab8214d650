import { lazy, type ComponentType } from 'react';
import type { RootState } from '../store/types';
import { getUser, isAdministrator } from '../store/user/selectors';
import { AuthNavigator } from './AuthNavigator';

import type { Area } from './linking';

export type { Area };

/** The area the signed-in user belongs in; only a truthy `usuarioId` counts as signed in. */
export function selectArea(state: RootState): Area {
  const user = getUser(state);
  if (!user?.usuarioId) return 'auth';
  return isAdministrator(user) ? 'admin' : 'owner';
}

// The sign-in stack is part of the start-up code; the two signed-in areas are fetched (browser) or
// evaluated (phones) the first time someone enters them, so the sign-in screen waits for neither.
// A failed load is forgotten, so entering the area again asks once more.
function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((failure: unknown) => {
      pending = undefined;
      throw failure;
    });
    return pending;
  };
}

const loaders: Record<Exclude<Area, 'auth'>, () => Promise<ComponentType>> = {
  admin: loadOnce(() => import('./AdminTabNavigator').then((module) => module.AdminTabNavigator)),
  owner: loadOnce(() => import('./OwnerTabNavigator').then((module) => module.OwnerTabNavigator)),
};

/** Starts loading an area's code ahead of its first render (a no-op for the sign-in stack). */
export function preloadArea(area: Area): void {
  if (area !== 'auth') void loaders[area]().catch(() => undefined);
}

export const AREAS: Record<Area, ComponentType> = {
  auth: AuthNavigator,
  admin: lazy(() => loaders.admin().then((component) => ({ default: component }))),
  owner: lazy(() => loaders.owner().then((component) => ({ default: component }))),
};
