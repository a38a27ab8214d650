import { StyleSheet } from 'react-native';
import { colors, overlayColors } from '../../theme';

/** The floating panel's look, the same on phones and in the browser. */
export const floatingPanelStyles = StyleSheet.create({
  panel: {
    backgroundColor: colors.background,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 8,
    shadowColor: overlayColors.gallery,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
});
