import { MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { colors, textColors } from './colors';

// The kit's colour roles in the app's teal. The kit's standard set is built around a lavender
// primary, and dialogs, menus and search bars draw with its tinted surfaces; these are the same roles
// worked out from `colors.primary` the way the kit works out its own (containers and surfaces are the
// primary mixed into white, text roles a dark teal-grey), so every kit control sits in the app's hue.
export const kitColors: MD3Theme['colors'] = {
  ...MD3LightTheme.colors,
  primary: colors.primary,
  onPrimary: textColors.onPrimary,
  primaryContainer: 'rgb(204, 240, 240)',
  onPrimaryContainer: 'rgb(0, 55, 55)',
  secondary: 'rgb(74, 99, 99)',
  onSecondary: '#ffffff',
  secondaryContainer: 'rgb(204, 232, 231)',
  onSecondaryContainer: 'rgb(5, 31, 31)',
  tertiary: 'rgb(75, 96, 124)',
  onTertiary: '#ffffff',
  tertiaryContainer: 'rgb(211, 228, 255)',
  onTertiaryContainer: 'rgb(4, 28, 53)',
  background: colors.background,
  onBackground: 'rgb(25, 28, 28)',
  surface: colors.background,
  onSurface: 'rgb(25, 28, 28)',
  surfaceVariant: 'rgb(218, 229, 228)',
  onSurfaceVariant: 'rgb(63, 73, 72)',
  outline: 'rgb(111, 121, 121)',
  outlineVariant: 'rgb(190, 201, 200)',
  inverseSurface: 'rgb(45, 49, 49)',
  inverseOnSurface: 'rgb(239, 241, 240)',
  inversePrimary: 'rgb(128, 213, 212)',
  backdrop: 'rgba(41, 50, 50, 0.4)',
  // Solid, as the kit's own are: the primary over white at 5, 8, 11, 12 and 14 %.
  elevation: {
    level0: 'transparent',
    level1: 'rgb(245, 251, 251)',
    level2: 'rgb(240, 249, 249)',
    level3: 'rgb(234, 247, 247)',
    level4: 'rgb(232, 246, 246)',
    level5: 'rgb(228, 245, 245)',
  },
};
