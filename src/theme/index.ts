import { DefaultTheme as NavigationDefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { MD3LightTheme, adaptNavigationTheme } from 'react-native-paper';
import { badgeColors, colors, fieldColors, overlayColors, tabColors } from './colors';

export { badgeColors, colors, fieldColors, overlayColors, tabColors };

export const kitTheme = {
  ...MD3LightTheme,
  dark: false,
  primary: colors.primary,
};

export const appTheme = { colors };

const { LightTheme } = adaptNavigationTheme({ reactNavigationLight: NavigationDefaultTheme });
export const navigationTheme: NavigationTheme = { ...NavigationDefaultTheme, colors: { ...LightTheme.colors } };
