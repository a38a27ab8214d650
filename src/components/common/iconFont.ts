import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

/**
 * The phone builds embed the icon font (app.config.ts, expo-font's plugin), and an icon draws in its
 * first frame only when the font is known under the name it asks for; otherwise it draws empty and
 * loads the font first. Android knows the embedded font by the family the plugin registers, the
 * package's own name. iOS knows it by the font's PostScript name, so there the icons ask for that.
 * A build without the embedded font still loads it at run time under the same name.
 */
export const ICON_FONT_FAMILY = Platform.OS === 'ios' ? 'MaterialDesignIcons' : MaterialCommunityIcons.getFontFamily();

export const IconGlyphs =
  Platform.OS === 'ios'
    ? createIconSet(
        MaterialCommunityIcons.glyphMap,
        ICON_FONT_FAMILY,
        MaterialCommunityIcons.font['material-community'],
      )
    : MaterialCommunityIcons;
