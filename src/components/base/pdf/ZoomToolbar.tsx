/*
 * Draws a row of three icon buttons that ask the parent for another zoom level. No state is kept
 * here: the current level comes in as a prop, a press hands the wanted level to `zoomTo`, and the
 * row changes only when the parent renders it again with the new value.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { colors } from '../../../theme';
import { nextZoom, ZOOM_FIT, type Zoom } from './zoom';

type Props = { zoom: Zoom; zoomTo: (next: Zoom) => void };

/** Zoom out, fit to the width, zoom in; each off where it would change nothing. */
export function ZoomToolbar({ zoom, zoomTo }: Props) {
  // At 4, the top step, `nextZoom(4, 'in')` gives 4 back, so plus is disabled; at 0.5 minus is.
  return (
    <View style={styles.toolbar} accessibilityRole="toolbar">
      <IconButton
        icon="minus"
        iconColor={colors.titleColor}
        onPress={() => zoomTo(nextZoom(zoom, 'out'))}
        disabled={nextZoom(zoom, 'out') === zoom}
        accessibilityLabel="Alejar"
        testID="pdf-zoom-out"
      />
      <IconButton
        icon="arrow-expand-horizontal"
        iconColor={colors.titleColor}
        onPress={() => zoomTo(ZOOM_FIT)}
        disabled={zoom === ZOOM_FIT}
        accessibilityLabel="Ajustar al ancho"
        testID="pdf-zoom-fit"
      />
      <IconButton
        icon="plus"
        iconColor={colors.titleColor}
        onPress={() => zoomTo(nextZoom(zoom, 'in'))}
        disabled={nextZoom(zoom, 'in') === zoom}
        accessibilityLabel="Acercar"
        testID="pdf-zoom-in"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: colors.background,
  },
});
