import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { tabColors } from '../theme';

const IS_WEB = Platform.OS === 'web';

/**
 * Each stack screen's content is the page's main landmark in the browser (the header and the tab
 * bar are its navigation), so a screen reader can jump to it and nothing on the page sits outside
 * a landmark. The stacks keep the screens they cover drawn but hidden, so one main is shown at a time.
 */
export function MainLandmark({ children }: { children: ReactNode }) {
  if (!IS_WEB) return <>{children}</>;
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** The area's tab bar, a navigation landmark in the browser. */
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
  fill: { flex: 1 },
  // Down the whole left side on a wide window, in the bar's colour below its tabs.
  rail: { height: '100%', backgroundColor: tabColors.bar },
});
