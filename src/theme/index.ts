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
 * The one theme of the app: the kit's standard light theme with its colour roles in the app's teal,
 * the top-level `primary`, and the app's named colour tables, which screens read by name.
 */
export const kitTheme = {
  ...MD3LightTheme,
  dark: false,
  primary: colors.primary,
  colors: kitColors,
  app: {
    colors,
    tab: tabColors,
    field: fieldColors,
    overlay: overlayColors,
    glyph: glyphColors,
    text: textColors,
    badge: badgeColors,
    recipient: recipientColors,
    departamentRow: departamentRowColors,
  },
} as const;

const { LightTheme } = adaptNavigationTheme({ reactNavigationLight: NavigationDefaultTheme, materialLight: kitTheme });
export const navigationTheme: NavigationTheme = { ...NavigationDefaultTheme, colors: { ...LightTheme.colors } };
