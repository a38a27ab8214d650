import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { TextInput } from 'react-native-paper';

export type TextFieldProps = ComponentProps<typeof TextInput>;

/**
 * The kit's text field, named by its label: the kit draws the label beside the field without
 * tying them together, so a screen reader (and the browser) would find an unnamed field. The
 * label it draws (twice, for its animation) is hidden from screen readers, which read the name
 * once, on the field.
 */
export function TextField({ label, accessibilityLabel, ...rest }: TextFieldProps) {
  const name = accessibilityLabel ?? (typeof label === 'string' ? label : undefined);
  const shownLabel =
    typeof label === 'string' ? (
      <Text aria-hidden importantForAccessibility="no">
        {label}
      </Text>
    ) : (
      label
    );
  return <TextInput {...rest} label={shownLabel} accessibilityLabel={name} />;
}
