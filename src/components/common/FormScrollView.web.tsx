import { ScrollView } from 'react-native';
import type { FormScrollViewProps } from './formScroll';

/**
 * A browser has no on-screen keyboard to keep clear of (a phone's browser resizes the page for its
 * own), so the form is a plain scroll view and the keyboard library stays out of the web bundle.
 */
export function FormScrollView({ bottomOffset: _bottomOffset, ...rest }: FormScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...rest} />;
}
