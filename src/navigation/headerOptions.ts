import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, type ViewStyle } from 'react-native';
import { colors, kitTheme, textColors } from '../theme';
import { webHeader } from './webHeader';
import { webHeaderBack } from './webHeaderBack';

/** Widest content of the areas' screens (lists, building home, documents) in a desktop window. */
export const AREA_COLUMN_WIDTH = 960;
/** Widest sign-in and recovery form in a desktop window. */
export const FORM_COLUMN_WIDTH = 420;

/**
 * Above a phone's width the screen's content sits in a centred column while the header (and the
 * tab bar) span the window. A phone is narrower than the column, so it fills the screen as before;
 * phones keep their native screen containers untouched.
 */
export function contentColumn(maxWidth: number): ViewStyle {
  return Platform.OS === 'web' ? { width: '100%', maxWidth, alignSelf: 'center' } : {};
}

// Only the browser draws the navigator's own header, with an English name on its back arrow; it is
// drawn inside a navigation landmark there.
const webOnly: NativeStackNavigationOptions =
  Platform.OS === 'web' ? { headerLeft: webHeaderBack, header: webHeader } : {};

/** Header of every stack inside the areas: primary background, white title and back arrow without caption. */
export const areaHeaderOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: kitTheme.primary },
  headerTintColor: textColors.onPrimary,
  headerTitleStyle: { color: textColors.onPrimary },
  headerBackButtonDisplayMode: 'minimal',
  contentStyle: { backgroundColor: colors.background, ...contentColumn(AREA_COLUMN_WIDTH) },
  ...webOnly,
};

/** Screens of the sign-in stack: the form's narrower column and the same back arrow. */
export const authScreenOptions: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: colors.background, ...contentColumn(FORM_COLUMN_WIDTH) },
  ...webOnly,
};
