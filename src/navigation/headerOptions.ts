import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { colors, kitTheme, tabColors } from '../theme';

/** Header of every stack inside the areas: primary background, white title and back arrow without caption. */
export const areaHeaderOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: kitTheme.primary },
  headerTintColor: tabColors.headerTint,
  headerTitleStyle: { color: tabColors.headerTint },
  headerBackButtonDisplayMode: 'minimal',
  contentStyle: { backgroundColor: colors.background },
};
