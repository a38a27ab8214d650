import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { colors } from '../theme';

/** Stands in for a screen that is not built yet, so its route can already be opened. */
export function PendingScreen({ name }: { name: string }) {
  return (
    <View style={styles.container} testID="pending-screen">
      <Text variant="titleMedium">{name}</Text>
      <Text variant="bodyMedium">Próximamente</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
