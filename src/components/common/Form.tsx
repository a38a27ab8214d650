import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type FormProps = { children?: ReactNode; onSubmit: () => void; style?: StyleProp<ViewStyle> };

/** Groups the fields of one form. Phones have no form element; the fields submit on their own. */
export function Form({ children, style }: FormProps) {
  return <View style={style}>{children}</View>;
}
