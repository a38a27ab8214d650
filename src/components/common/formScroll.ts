import type { Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/**
 * Room kept between the focused field and the top of the keyboard: what follows the field (its
 * hint, the next field's label, the form's button) stays in view with it.
 */
export const FORM_KEYBOARD_CLEARANCE = 112;

export type FormScrollViewProps = ScrollViewProps & {
  /** Room below the focused field, above the keyboard. */
  bottomOffset?: number;
  ref?: Ref<ScrollView>;
};
