import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConnectionBanner } from '../components/common/ConnectionBanner';

/** Every screen of a stack, under its header: the connection banner, then the screen. */
export function withConnectionBanner({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      <ConnectionBanner />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
