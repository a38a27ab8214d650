import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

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
  return (
    <View role="navigation" aria-label="Secciones">
      <BottomTabBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
