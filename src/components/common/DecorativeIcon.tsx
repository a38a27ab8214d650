import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { glyphColors } from '../../theme';
import { IconGlyphs } from './iconFont';

export type DecorativeIconProps = {
  name: ComponentProps<typeof MaterialCommunityIcons>['name'];
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
};

/**
 * An icon glyph that screen readers skip: the control around it carries the name. The kit draws
 * its icons through this too (see the provider's settings), because its own icon is an unnamed
 * image in the browser and a screen reader reads the glyph's private-use character.
 */
export function DecorativeIcon({
  name,
  color,
  size,
  direction = 'ltr',
  allowFontScaling,
  testID,
}: DecorativeIconProps) {
  return (
    <IconGlyphs
      name={name}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      style={[styles.icon, { lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] }]}
      pointerEvents="none"
      selectable={false}
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({ icon: { backgroundColor: glyphColors.background } });
