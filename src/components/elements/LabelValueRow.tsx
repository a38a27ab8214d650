/*
 * Lays out a caption and its value as one row, with style overrides for the row and for each text.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

export type LabelValueRowProps = {
  label: string;
  value: string;
  variant?: 'bodyLarge' | 'bodyMedium';
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A label on the left and its value on the right, read out together as "label: value". */
export function LabelValueRow({
  label,
  value,
  variant = 'bodyMedium',
  style,
  labelStyle,
  valueStyle,
  testID,
}: LabelValueRowProps) {
  // Being accessible makes the row a single element for screen readers, so its label must carry
  // both texts, as in "Total: 50". Caller styles come last in each array and override the
  // defaults.
  return (
    <View style={[styles.row, style]} accessible accessibilityLabel={`${label}: ${value}`} testID={testID}>
      <Text variant={variant} style={[styles.label, labelStyle]}>
        {label}
      </Text>
      <Text variant={variant} style={[styles.value, valueStyle]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { fontWeight: 'bold', marginRight: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
});
