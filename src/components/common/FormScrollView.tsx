import { useMemo, type Ref } from 'react';
import type { ScrollView } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
import { FORM_KEYBOARD_CLEARANCE, type FormScrollViewProps } from './formScroll';

// The library's handle is a scroll view with one method more; callers (a list) hold it as a scroll view.
const asScrollViewRef =
  (ref: Ref<ScrollView> | undefined) =>
  (node: KeyboardAwareScrollViewRef | null): void => {
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };

/**
 * The scrolling page of every form. Android builds are edge to edge, where the window no longer
 * shrinks for the keyboard, and iOS never shrinks it: this view follows the keyboard's own frames
 * on both and scrolls the focused field, with the room below it, above the keyboard.
 */
export function FormScrollView({ bottomOffset = FORM_KEYBOARD_CLEARANCE, ref, ...rest }: FormScrollViewProps) {
  const setRef = useMemo(() => asScrollViewRef(ref), [ref]);
  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" bottomOffset={bottomOffset} {...rest} ref={setRef} />
  );
}
