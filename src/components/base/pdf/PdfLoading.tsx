/*
 * Draws an animated ball centred over its parent, announced to screen readers as a progress bar;
 * it holds no state, so whoever renders it decides when it goes.
 */
import { StyleSheet, View } from 'react-native';
import { Bounce } from 'react-native-animated-spinkit';
import { colors } from '../../../theme';

/** The ball indicator shown while a document is on its way. */
export function PdfLoading() {
  return (
    <View
      style={styles.container}
      testID="pdf-loading"
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando documento"
    >
      <Bounce size={100} color={colors.primary} />
    </View>
  );
}

/**
 * Absolute on all four sides, so it overlays its siblings without moving them.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
