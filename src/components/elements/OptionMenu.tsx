/*
 * Draws one menu entry as a pressable tile, given a fixed width only on a wide window, where
 * MenuTiles lays the tiles out as a grid.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';
import { List, Surface } from 'react-native-paper';
import { colors } from '../../theme';
import { useWideLayout } from '../../utils/wideLayout';
import { WIDE_TILE_WIDTH } from './MenuTiles';

export type OptionMenuProps = {
  title: string;
  onPress: () => void;
  /**
   * Taken from the icon set's own props, so a misspelt name fails type checking.
   */
  iconName: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
};

/** One option of a menu: a raised, rounded tile with the icon and the title. */
export function OptionMenu({ title, onPress, iconName }: OptionMenuProps) {
  const wide = useWideLayout();
  return (
    <Surface elevation={2} style={[styles.tile, wide && styles.wideTile]}>
      <List.Item
        title={title}
        titleStyle={styles.title}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        left={(props) => <List.Icon {...props} icon={iconName} color={colors.primary} />}
        style={styles.item}
      />
    </Surface>
  );
}

/**
 * The side margins of 12 make a wide tile take 300 + 24 = 324, which MenuTiles multiplies by 3 for
 * its widest row; change both together.
 */
const styles = StyleSheet.create({
  tile: { marginHorizontal: 12, marginVertical: 5, borderRadius: 10, backgroundColor: colors.background },
  wideTile: { width: WIDE_TILE_WIDTH, justifyContent: 'center' },
  item: { borderRadius: 10 },
  title: { color: colors.titleColor },
});
