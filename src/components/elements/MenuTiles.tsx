import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useWideLayout } from '../../utils/wideLayout';

/** The width of one tile of a menu on a wide window. */
export const WIDE_TILE_WIDTH = 300;

/**
 * The tiles of a menu: one above the other on a phone, as a grid of tiles on a wide window, where
 * a column of seventeen tiles would run far below the window.
 */
export function MenuTiles({ children }: { children: ReactNode }) {
  const wide = useWideLayout();
  return (
    <View style={wide ? styles.grid : undefined} testID="menu-tiles">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: (WIDE_TILE_WIDTH + 24) * 3,
    paddingVertical: 8,
  },
});
