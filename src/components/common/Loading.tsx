import { StyleSheet, View } from 'react-native';
import { Wave } from './Wave';
import { colors } from '../../theme';

/** Fills the space it is given and centres the wave indicator. */
export function Loading() {
  return (
    <View
      style={styles.container}
      testID="loading"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando"
    >
      <Wave size={100} color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
