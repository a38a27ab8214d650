import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { colors } from '../../theme';

/** The caption above a picker box; a field that must be filled has its mark after the name. */
export function FieldCaption({ label, required = false }: { label: string; required?: boolean }) {
  return (
    <Text variant="labelLarge" style={styles.caption}>
      {label}
      {required ? <Text style={styles.mark}> *</Text> : null}
    </Text>
  );
}

/** What is wrong with a field, under it; nothing while the field is fine or not visited yet. */
export function FieldHint({ hint, testID }: { hint: string | undefined; testID?: string }) {
  if (hint === undefined) return null;
  return (
    <Text variant="bodySmall" style={styles.hint} accessibilityLiveRegion="polite" testID={testID}>
      {hint}
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: { marginBottom: 4, color: colors.titleColor },
  mark: { color: colors.red },
  hint: { color: colors.red, marginTop: 4, marginHorizontal: 4 },
});
