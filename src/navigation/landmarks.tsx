import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, View } from 'react-native';

const IS_WEB = Platform.OS === 'web';

/**
 * The area's tab bar, a navigation landmark in the browser. Apart from the main landmark (in
 * mainLandmark.tsx), which the sign-in draws too: the tab bar's library loads with the areas.
 */
export function areaTabBar(props: BottomTabBarProps) {
  if (!IS_WEB) return <BottomTabBar {...props} />;
  return (
    <View role="navigation" aria-label="Secciones">
      <BottomTabBar {...props} />
    </View>
  );
}
