import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Text } from 'react-native';
import { DecorativeIcon, type DecorativeIconProps } from '../components/common/DecorativeIcon';
import { tabColors } from '../theme';

type IconName = DecorativeIconProps['name'];

/** Look shared by the administrator and owner tab bars. */
export function areaTabOptions(label: string, icon: IconName): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarStyle: { backgroundColor: tabColors.bar },
    tabBarActiveTintColor: tabColors.active,
    tabBarInactiveTintColor: tabColors.inactive,
    // The tab is named by its label alone; the glyph would be read as a stray character.
    tabBarIcon: ({ color }) => <DecorativeIcon name={icon} size={26} color={color} />,
    tabBarAccessibilityLabel: label,
    tabBarLabel: ({ color }) => <Text style={{ color, fontSize: 12 }}>{label}</Text>,
  };
}

/** The tab bar at the foot on phones, as a rail down the left side on a wide window. */
export const areaTabsOptions = (wide: boolean): BottomTabNavigationOptions => ({
  tabBarPosition: wide ? 'left' : 'bottom',
  // On the rail each tab is its icon above its label, as in the bar at the foot.
  ...(wide ? { tabBarVariant: 'material', tabBarLabelPosition: 'below-icon' } : {}),
});
