import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet, View } from 'react-native';
import { tabColors } from '../theme';

const IS_WEB = Platform.OS === 'web';

/**
 * The area's tab bar, a navigation landmark in the browser. Apart from the main landmark (in
 * mainLandmark.tsx), which the sign-in draws too: the tab bar's library loads with the areas.
 */
export function areaTabBar(props: BottomTabBarProps) {
  if (!IS_WEB) return <BottomTabBar {...props} />;
  const focused = props.state.routes[props.state.index];
  const rail = focused !== undefined && props.descriptors[focused.key]?.options.tabBarPosition === 'left';
  return (
    <View role="navigation" aria-label="Secciones" style={rail ? styles.rail : undefined}>
      <BottomTabBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Down the whole left side on a wide window, in the bar's colour below its tabs.
  rail: { height: '100%', backgroundColor: tabColors.bar },
});
