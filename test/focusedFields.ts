import { TextInput } from 'react-native';

type Focusable = { focus: jest.Mock };

/**
 * The text fields asked to take the focus since the call, by testID, in order. In tests every
 * React Native text field shares one stand-in `focus`, called on the field's own instance.
 */
export function watchFocus(): () => unknown[] {
  const focus = (TextInput.prototype as unknown as Focusable).focus;
  const from = focus.mock.contexts.length;
  return () => focus.mock.contexts.slice(from).map((field) => (field as { props: { testID?: unknown } }).props.testID);
}
