import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { appIdentity } from '../constants/appIdentity';

/**
 * Switches the native screen containers on and registers the root component as "Belvim"; Expo's
 * native host and the browser build start the component registered through registerRootComponent,
 * which is the same one.
 */
export function registerApp(App: ComponentType): void {
  enableScreens();
  AppRegistry.registerComponent(appIdentity.name, () => App);
  registerRootComponent(App);
}
