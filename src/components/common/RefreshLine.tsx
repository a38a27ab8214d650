import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { TEXTS } from '../../constants/texts';
import { colors } from '../../theme';

/**
 * A thin line at the top of a list kept on show while it is asked for again: the list stays
 * usable, and the line says that a newer one is on its way.
 */
export function RefreshLine() {
  return (
    <View
      style={styles.line}
      pointerEvents="none"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={TEXTS.refreshing}
      testID="refresh-line"
    >
      <ProgressBar indeterminate color={colors.primary} style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  bar: { height: 3, backgroundColor: colors.background },
});
