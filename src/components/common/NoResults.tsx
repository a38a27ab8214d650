import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { colors } from '../../theme';
import { NO_RESULTS } from './loadTexts';

/** The empty-state text of a screen or a list, centred in the space left. */
export function NoResults() {
  return (
    <View style={styles.container} testID="no-results">
      <Text variant="bodyLarge" style={styles.text}>
        {NO_RESULTS}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: colors.titleColor, textAlign: 'center' },
});
