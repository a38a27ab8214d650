import { DefaultTheme as NavigationDefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { MD3LightTheme, adaptNavigationTheme } from 'react-native-paper';
import {
  badgeColors,
  colors,
  connectionColors,
  departamentRowColors,
  fieldColors,
  glyphColors,
  overlayColors,
  recipientColors,
  tabColors,
  textColors,
} from './colors';
import { installFocusRing } from './focusRing';
import { kitColors } from './kitColors';

export {
  badgeColors,
  colors,
  connectionColors,
  departamentRowColors,
  fieldColors,
  glyphColors,
  overlayColors,
  recipientColors,
  tabColors,
  textColors,
};

/**
 * The one theme of the app: the kit's standard light theme with its colour roles in the app's teal
 * and the top-level `primary`. Screens read the app's named colour tables directly, by name.
 */
export const kitTheme = {
  ...MD3LightTheme,
  dark: false,
  primary: colors.primary,
  colors: kitColors,
} as const;

const { LightTheme } = adaptNavigationTheme({ reactNavigationLight: NavigationDefaultTheme, materialLight: kitTheme });
export const navigationTheme: NavigationTheme = { ...NavigationDefaultTheme, colors: { ...LightTheme.colors } };

installFocusRing();
