import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { colors } from '../../theme';

/**
 * Shown in place of records whose request failed: what the store still holds may belong to
 * another building, so it is not shown as if it were this one's.
 */
export function LoadFailure({ message }: { message: string }) {
  return (
    <View style={styles.container} testID="load-failure">
      <Text variant="bodyLarge" style={styles.text} accessibilityRole="alert">
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: colors.titleColor, textAlign: 'center' },
});
