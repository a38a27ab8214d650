import type { ComponentProps } from 'react';
import { TextInput } from 'react-native-paper';

export type TextFieldProps = ComponentProps<typeof TextInput>;

/**
 * The kit's text field, named by its label: the kit draws the label beside the field without
 * tying them together, so a screen reader (and the browser) would find an unnamed field.
 */
export function TextField({ label, accessibilityLabel, ...rest }: TextFieldProps) {
  const name = accessibilityLabel ?? (typeof label === 'string' ? label : undefined);
  return <TextInput {...rest} label={label} accessibilityLabel={name} />;
}
