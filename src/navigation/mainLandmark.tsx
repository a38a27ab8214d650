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

const styles = StyleSheet.create({ fill: { flex: 1 } });
