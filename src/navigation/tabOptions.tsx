/*
 * Turns a label and an icon name into one tab's options, with colours from the shared theme.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from 'react-native';
import { tabColors } from '../theme';

/**
 * Taken from the icon component's props, so an unknown icon name fails type checking.
 */
type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Look shared by the administrator and owner tab bars. */
export function areaTabOptions(label: string, icon: IconName): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarStyle: { backgroundColor: tabColors.bar },
    tabBarActiveTintColor: tabColors.active,
    tabBarInactiveTintColor: tabColors.inactive,
    // `color` is the active or inactive tint above, whichever fits the tab's focus.
    tabBarIcon: ({ color }) => <MaterialCommunityIcons name={icon} size={26} color={color} />,
    tabBarLabel: ({ color }) => <Text style={{ color, fontSize: 12 }}>{label}</Text>,
  };
}
