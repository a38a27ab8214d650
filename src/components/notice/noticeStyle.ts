import { StyleSheet } from 'react-native';
import { colors } from '../../theme';

/**
 * The one look of every notice bar: the owners directory's (the light secondary, with the dark
 * title colour for its text and its action), so "Datos copiados", "Visita guardada." and the update
 * notice read as one kind of message.
 */
export const NOTICE_THEME = { colors: { inverseOnSurface: colors.titleColor, inversePrimary: colors.titleColor } };

export const noticeStyles = StyleSheet.create({
  bar: { backgroundColor: colors.secondary },
  // At the top of the screen's content, under its header: clear of the tab bar, of a floating
  // button and of a form's button at the foot (its wrapper lets touches through).
  top: { top: 0, bottom: 'auto' },
  // In the content column on a wide window, as the screens' content is.
  column: { alignSelf: 'center', width: '100%', maxWidth: 960 },
});
