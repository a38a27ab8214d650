import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The empty-state text of the document screens, centred in the space left. */
export function NoResults() {
  return (
    <View style={styles.container}>
      <Text variant="bodyLarge">No se encontraron resultados</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
