import { DefaultTheme as NavigationDefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { MD3LightTheme, adaptNavigationTheme } from 'react-native-paper';
import {
  badgeColors,
  colors,
  departamentRowColors,
  fieldColors,
  overlayColors,
  recipientColors,
  tabColors,
} from './colors';

export { badgeColors, colors, departamentRowColors, fieldColors, overlayColors, recipientColors, tabColors };

export const kitTheme = {
  ...MD3LightTheme,
  dark: false,
  primary: colors.primary,
};

export const appTheme = { colors };

const { LightTheme } = adaptNavigationTheme({ reactNavigationLight: NavigationDefaultTheme });
export const navigationTheme: NavigationTheme = { ...NavigationDefaultTheme, colors: { ...LightTheme.colors } };
