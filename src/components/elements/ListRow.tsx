import { memo, useState } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';
import { Divider, Text, TouchableRipple, useTheme } from 'react-native-paper';
import { colors } from '../../theme';
import { DecorativeIcon } from '../common/DecorativeIcon';

export type ListRowProps = {
  title: string;
  description?: string;
  onPress: () => void;
  /** Colour of the arrow at the right end; the primary colour by default. */
  arrowColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const ARROW_SIZE = 24;

/**
 * A row that opens what it shows: a button whose name is the texts it shows (no label of its own,
 * so the name never drifts from them), an arrow drawn as decoration and a divider below. Memoised,
 * so a list redraws only the rows whose texts changed.
 *
 * It is laid out as the kit's list item is (same paddings, type sizes, colours and ripple) but
 * built from the kit's plain parts: the kit's item hands its whole theme down to its ripple and
 * icon as an override, and each of them deep-merges that theme into itself on mount, which a
 * list mounting a screenful of rows at a time pays for on every search key.
 */
export const ListRow = memo(function ListRow({
  title,
  description,
  onPress,
  arrowColor = colors.primary,
  titleStyle,
  testID,
}: ListRowProps) {
  const theme = useTheme();
  // As the kit's item does: a description that wraps to two lines moves the arrow to the top.
  const [alignToTop, setAlignToTop] = useState(false);
  const onDescriptionLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setAlignToTop(event.nativeEvent.lines.length >= 2);
  return (
    <>
      <TouchableRipple style={styles.container} onPress={onPress} accessibilityRole="button" testID={testID}>
        <View style={styles.row}>
          <View style={styles.content} testID={testID === undefined ? undefined : `${testID}-content`}>
            <Text selectable={false} numberOfLines={1} style={[styles.title, styles.titleColor, titleStyle]}>
              {title}
            </Text>
            {description ? (
              <Text
                selectable={false}
                numberOfLines={2}
                style={[styles.description, { color: theme.colors.onSurfaceVariant }]}
                onTextLayout={onDescriptionLayout}
              >
                {description}
              </Text>
            ) : null}
          </View>
          <View
            style={[styles.arrow, description ? (alignToTop ? styles.top : styles.centre) : styles.lone]}
            pointerEvents="box-none"
          >
            <DecorativeIcon name="arrow-right" size={ARROW_SIZE} color={arrowColor} />
          </View>
        </View>
      </TouchableRipple>
      <Divider />
    </>
  );
});

const styles = StyleSheet.create({
  container: { paddingVertical: 8, paddingRight: 24 },
  row: { width: '100%', flexDirection: 'row', marginVertical: 6 },
  content: { paddingLeft: 16, flexShrink: 1, flexGrow: 1, justifyContent: 'center' },
  title: { fontSize: 16 },
  titleColor: { color: colors.titleColor },
  description: { fontSize: 14 },
  arrow: { alignItems: 'center', justifyContent: 'center', marginRight: 0, marginLeft: 16 },
  lone: { marginVertical: 0, alignSelf: 'center' },
  centre: { alignSelf: 'center' },
  top: { alignSelf: 'flex-start' },
});
